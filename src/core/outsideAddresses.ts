import type { PlatformId } from "../platform/device";

/** The maker's shop site: the news items and the settings screen's shop entry lead there. */
export const shopSite = "https://shop.example.com";

/** The app's review page per platform; a platform without an entry has nothing to rate on. */
export const ratingLink: Readonly<Partial<Record<PlatformId, string>>> = {
  ios: "https://apps.apple.com/app/id0000000000?action=write-review",
  android: "https://play.google.com/store/apps/details?id=com.example.kirevokata",
};
