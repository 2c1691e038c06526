import type { Platform } from "../platform";
import type { Kirevo } from "./kirevo";
import { languageFromTag } from "./languages";
import { installLogCapture } from "./logs/capture";
import { createModifyHeight } from "./modifyHeight";
import { checkNewsIndicator } from "./newsCheck";

/** The start-up step every screen shares. */
export function createShellStep(platform: Platform, kirevo: Kirevo, app: HTMLElement): () => void {
  return () => {
    installLogCapture(platform);
    const modifyHeight = createModifyHeight(platform, kirevo, app);
    modifyHeight();
    platform.device.onOrientationChange(modifyHeight);
    kirevo.language = languageFromTag(platform.device.languageTag);
    app.ownerDocument.documentElement.lang = kirevo.getLanguage();
    checkNewsIndicator(platform, kirevo);
  };
}
