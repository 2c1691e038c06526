import {
  ratingLink,
  type SocialProfile,
  shareLink,
  shopSite,
  socialProfiles,
  supportMailAddress,
} from "../../core/outsideAddresses";
import { storeKeys } from "../../core/storeKeys";
import { openInBrowser } from "../../shell/openInBrowser";
import type { Screen } from "../../shell/screen";
import { fillLabels, text } from "../../shell/texts/lookup";
import { onTap } from "../externalLinks";
import { showPracticeSettings } from "../practice/practiceSettings";
import { formatLogs, supportMailLink } from "./supportMail";

export interface SettingScreen {
  /** The stored log as mail text, read once at the start. */
  supportLogText: string;
  bindListener: () => void;
  setSettingLangugeText: () => void;
  openShareWindow: (address: string | undefined) => void;
}

/** Entries named for their role rather than for the text they show. */
const roleLabels = [
  ["l18n-settings-title-2", "title"],
  ["shareRateApp", "rate"],
  ["shareFacebookApp", "share_short"],
  ["contactSupport", "support_call"],
] as const;

export function createSettingScreen(screen: Screen): SettingScreen {
  const { platform, kirevo, doc } = screen;
  const platformId = platform.device.platform;

  const contactSupport = () => {
    // Texts are taken now: the language is only known after the start.
    platform.dialog.confirm(
      text(kirevo, "confirmation", "title"),
      text(kirevo, "confirmation", "content"),
      [text(kirevo, "confirmation", "confirm"), text(kirevo, "confirmation", "deny")],
      (index) => {
        const body = index === 1 ? settings.supportLogText : "";
        openInBrowser(platform, supportMailLink(supportMailAddress, body));
      },
    );
  };

  const settings: SettingScreen = {
    supportLogText: "",

    bindListener() {
      onTap(doc.getElementById("l18n-settings-shop"), () => openInBrowser(platform, shopSite));
      for (const entry of doc.querySelectorAll("[data-profile]")) {
        const profile = entry.getAttribute("data-profile") ?? "";
        if (Object.hasOwn(socialProfiles, profile)) {
          onTap(entry, () => openInBrowser(platform, socialProfiles[profile as SocialProfile]));
        }
      }
      onTap(doc.getElementById("shareRateApp"), () => openInBrowser(platform, ratingLink[platformId]));
      onTap(doc.getElementById("shareFacebookApp"), () => settings.openShareWindow(shareLink[platformId]));
      onTap(doc.getElementById("contactSupport"), contactSupport);
    },

    setSettingLangugeText() {
      platform.store.getItem(
        storeKeys.logs,
        (stored) => {
          settings.supportLogText = formatLogs(stored);
        },
        () => {},
      );
      fillLabels(doc, kirevo, "settings", ["title", "background", "shop", "imprint", "socalmedia", "support"]);
      for (const [id, key] of roleLabels) {
        const label = doc.getElementById(id);
        if (label) label.textContent = text(kirevo, "settings", key);
      }
    },

    openShareWindow(address) {
      platform.share.share({
        message: text(kirevo, "share", "title"),
        subject: "KirevoKata",
        url: address ?? "",
        chooserTitle: "Wähle / Choose",
      });
    },
  };
  return settings;
}

/** The entries work from the moment the page is laid out; the texts follow at the start. */
export function composeSettingScreen(screen: Screen): SettingScreen {
  const settings = createSettingScreen(screen);
  settings.bindListener();
  screen.addShellStep();
  screen.addStartupStep(settings.setSettingLangugeText);
  screen.addStartupStep(() => showPracticeSettings(screen));
  return settings;
}
