import type { SharePlugin } from "@capacitor/share";
import type { DiagnosticConsole } from "../console";
import type { ShareSheet } from "../share";
import { settle } from "./pluginCall";

export function createNativeShareSheet(plugin: Pick<SharePlugin, "share">, console: DiagnosticConsole): ShareSheet {
  return {
    share({ message, subject, url, chooserTitle }) {
      // Dismissing the sheet rejects as well; either way the app carries on.
      settle(console, "Share", plugin.share({ title: subject, text: message, url, dialogTitle: chooserTitle }));
    },
  };
}
