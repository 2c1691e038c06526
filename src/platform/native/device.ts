import type { AppPlugin } from "@capacitor/app";
import type { DiagnosticConsole } from "../console";
import type { Device } from "../device";
import { settle } from "./pluginCall";

/**
 * The app's web view measures and orients like a browser page; only the
 * platform's name and the return to the foreground come from the phone.
 */
export function createNativeDevice(
  page: Device,
  platform: "android" | "ios",
  app: Pick<AppPlugin, "addListener">,
  console: DiagnosticConsole,
): Device {
  return {
    ...page,
    platform,
    onResume(listener) {
      settle(
        console,
        "Listening for resume",
        app.addListener("resume", () => listener()),
      );
    },
  };
}
