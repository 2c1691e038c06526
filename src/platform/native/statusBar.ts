import type { StatusBarPlugin } from "@capacitor/status-bar";
import type { DiagnosticConsole } from "../console";
import type { StatusBar } from "../statusBar";
import { settle } from "./pluginCall";

export function createNativeStatusBar(
  plugin: Pick<StatusBarPlugin, "show" | "hide" | "setOverlaysWebView">,
  console: DiagnosticConsole,
): StatusBar {
  return {
    show: () => settle(console, "Status bar show", plugin.show()),
    hide: () => settle(console, "Status bar hide", plugin.hide()),
    // Newer Android versions always draw the app beneath the status bar and refuse this; the refusal is only logged.
    overlay: (overlaysContent) =>
      settle(console, "Status bar overlay", plugin.setOverlaysWebView({ overlay: overlaysContent })),
  };
}
