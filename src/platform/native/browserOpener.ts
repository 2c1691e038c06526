import type { AppLauncherPlugin } from "@capacitor/app-launcher";
import { type BrowserOpener, isOpenableAddress } from "../browserOpener";
import type { DiagnosticConsole } from "../console";
import { settle } from "./pluginCall";

/**
 * Hands the address to the system, which opens web addresses in its own
 * browser and mail links in the mail app; an in-app browser could show neither
 * with the user's own location bar and accounts.
 */
export function createNativeBrowserOpener(
  launcher: Pick<AppLauncherPlugin, "openUrl">,
  console: DiagnosticConsole,
): BrowserOpener {
  return {
    open(address) {
      if (!isOpenableAddress(address)) {
        console.log("Not opened, not a web or mail address:", address);
        return;
      }
      settle(console, "Opening an address", launcher.openUrl({ url: address }));
    },
  };
}
