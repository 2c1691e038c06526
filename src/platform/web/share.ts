import type { DiagnosticConsole } from "../console";
import type { ShareSheet } from "../share";

export function createWebShareSheet(console: DiagnosticConsole): ShareSheet {
  return {
    share({ message, subject, url }) {
      if (!navigator.share) {
        console.log("Share sheet not available in this browser");
        return;
      }
      // An empty address would be taken as this page's own.
      navigator.share({ title: subject, text: message, ...(url ? { url } : {}) }).catch((error: unknown) => {
        // Dismissing the sheet rejects too; neither is an app fault.
        console.log("Share ended:", String(error));
      });
    },
  };
}
