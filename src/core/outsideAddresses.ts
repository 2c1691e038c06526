import type { PlatformId } from "../platform/device";

/** The maker's shop site: the news items and the settings screen's shop entry lead there. */
export const shopSite = "https://shop.example.com";

/** The app's review page per platform; a platform without an entry has nothing to rate on. */
export const ratingLink: Readonly<Partial<Record<PlatformId, string>>> = {
  ios: "https://apps.apple.com/app/id0000000000?action=write-review",
  android: "https://play.google.com/store/apps/details?id=com.example.kirevokata",
};

/** The app's listing page handed to the share sheet; iOS shares the German storefront. */
export const shareLink: Readonly<Partial<Record<PlatformId, string>>> = {
  ios: "https://apps.apple.com/de/app/id0000000000?mt=8",
  android: "https://play.google.com/store/apps/details?id=com.example.kirevokata",
};

/** The maker's social-media pages, in the order the settings screen lists them. */
export const socialProfiles = {
  youtube: "https://youtube.example.com/@kirevokata",
  instagram: "https://instagram.example.com/kirevokata",
  tiktok: "https://tiktok.example.com/@kirevokata",
  facebook: "https://facebook.example.com/kirevokata",
} as const;

export type SocialProfile = keyof typeof socialProfiles;

/** Where support mails go. */
export const supportMailAddress = "support@kirevokata.example.com";
