import { type BrowserOpener, isOpenableAddress } from "../browserOpener";
import type { DiagnosticConsole } from "../console";

export function createWebBrowserOpener(console: DiagnosticConsole): BrowserOpener {
  return {
    open(address) {
      if (!isOpenableAddress(address)) {
        console.log("Not opened, not a web or mail address:", address);
        return;
      }
      window.open(address, "_blank", "noopener");
    },
  };
}
