import type { PlatformId } from "../platform/device";

// Addresses outside the app. The maker supplies the real ones; until then they point at reserved example domains.

/** The kata videos, one entry each of a shared playlist, by kata number; kata 0 has no video. */
export const kataVideoAddresses: Readonly<Record<number, string>> = {
  1: "https://video.example.com/watch?v=kirevo-kata-01&list=kirevo-katas",
  2: "https://video.example.com/watch?v=kirevo-kata-02&list=kirevo-katas",
  3: "https://video.example.com/watch?v=kirevo-kata-03&list=kirevo-katas",
  4: "https://video.example.com/watch?v=kirevo-kata-04&list=kirevo-katas",
  5: "https://video.example.com/watch?v=kirevo-kata-05&list=kirevo-katas",
  6: "https://video.example.com/watch?v=kirevo-kata-06&list=kirevo-katas",
  7: "https://video.example.com/watch?v=kirevo-kata-07&list=kirevo-katas",
  8: "https://video.example.com/watch?v=kirevo-kata-08&list=kirevo-katas",
  9: "https://video.example.com/watch?v=kirevo-kata-09&list=kirevo-katas",
  10: "https://video.example.com/watch?v=kirevo-kata-10&list=kirevo-katas",
  11: "https://video.example.com/watch?v=kirevo-kata-11&list=kirevo-katas",
  12: "https://video.example.com/watch?v=kirevo-kata-12&list=kirevo-katas",
  13: "https://video.example.com/watch?v=kirevo-kata-13&list=kirevo-katas",
  14: "https://video.example.com/watch?v=kirevo-kata-14&list=kirevo-katas",
  15: "https://video.example.com/watch?v=kirevo-kata-15&list=kirevo-katas",
  16: "https://video.example.com/watch?v=kirevo-kata-16&list=kirevo-katas",
  17: "https://video.example.com/watch?v=kirevo-kata-17&list=kirevo-katas",
  18: "https://video.example.com/watch?v=kirevo-kata-18&list=kirevo-katas",
  19: "https://video.example.com/watch?v=kirevo-kata-19&list=kirevo-katas",
  20: "https://video.example.com/watch?v=kirevo-kata-20&list=kirevo-katas",
  21: "https://video.example.com/watch?v=kirevo-kata-21&list=kirevo-katas",
  22: "https://video.example.com/watch?v=kirevo-kata-22&list=kirevo-katas",
  23: "https://video.example.com/watch?v=kirevo-kata-23&list=kirevo-katas",
  24: "https://video.example.com/watch?v=kirevo-kata-24&list=kirevo-katas",
  25: "https://video.example.com/watch?v=kirevo-kata-25&list=kirevo-katas",
  26: "https://video.example.com/watch?v=kirevo-kata-26&list=kirevo-katas",
};

/** The maker's shop site: the news items and the settings screen's shop entry lead there. */
export const shopSite = "https://shop.example.com";

/** The app's review page per platform; a platform without an entry has nothing to rate on. */
export const ratingLink: Readonly<Partial<Record<PlatformId, string>>> = {
  ios: "https://apps.example.com/app/kirevokata?action=write-review",
  android: "https://play.example.com/store/apps/details?id=com.example.kirevokata",
};

/** The app's listing page handed to the share sheet; iOS shares the German storefront. */
export const shareLink: Readonly<Partial<Record<PlatformId, string>>> = {
  ios: "https://apps.example.com/de/app/kirevokata?mt=8",
  android: ratingLink.android,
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
