import type { KeepAwakePlugin } from "@capacitor-community/keep-awake";
import type { DiagnosticConsole } from "../console";
import type { KeepAwake } from "../keepAwake";
import { settle } from "./pluginCall";

/** The system lets the screen dim again by itself while the app is in the background. */
export function createNativeKeepAwake(
  plugin: Pick<KeepAwakePlugin, "keepAwake" | "allowSleep">,
  console: DiagnosticConsole,
): KeepAwake {
  let kept = false;
  return {
    keep() {
      if (kept) return;
      kept = true;
      settle(console, "Keep awake", plugin.keepAwake());
    },
    release() {
      if (!kept) return;
      kept = false;
      settle(console, "Allow sleep", plugin.allowSleep());
    },
  };
}
