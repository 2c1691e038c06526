import { isAppFile } from "../../core/appFiles";
import { isRecord } from "../../core/isRecord";
import { storeKeys } from "../../core/storeKeys";
import type { Platform } from "../../platform";
import type { Kirevo } from "../../shell/kirevo";

/**
 * Shows the chosen background. The stored path only ever becomes a picture
 * address, so it cannot bring in style or script; a failed read or a
 * picture that does not load leaves the screen's default background.
 */
export function showStoredBackground(platform: Platform, kirevo: Kirevo, picture: HTMLImageElement): void {
  picture.addEventListener("error", () => {
    picture.hidden = true;
  });
  platform.store.getItem(
    storeKeys.configuration,
    (configuration) => {
      const path = isRecord(configuration) ? configuration.background : undefined;
      if (typeof path !== "string" || path === "") {
        kirevo.log("The stored configuration names no background:", path);
        return;
      }
      if (!isAppFile(path)) {
        kirevo.log("The stored background is not one of the app's pictures:", path);
        return;
      }
      picture.src = path;
      picture.hidden = false;
    },
    () => {},
  );
}
