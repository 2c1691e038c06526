import type { PluginListenerHandle } from "@capacitor/core";
import type { DiagnosticConsole } from "../console";
import type { NativeBridge } from "../nativeBridge";
import { settle } from "./pluginCall";

/** The app's own plugin, which the phone projects implement; it talks to the home-screen widget. */
export interface KirevoWidgetPlugin {
  update(options: { message: string }): Promise<void>;
  addListener(eventName: string, listener: (payload: unknown) => void): Promise<PluginListenerHandle>;
}

export const widgetPluginName = "KirevoWidget";

/**
 * The one native service of the app is the widget plugin, on Android and iOS
 * alike, so the phone offers the bridge the list talks to first. Calls that
 * name anything else answer with failure.
 */
export function createNativeBridge(
  widget: KirevoWidgetPlugin,
  widgetAvailable: boolean,
  console: DiagnosticConsole,
): NativeBridge {
  return {
    widgetBridges: widgetAvailable ? ["kirevowidget"] : [],
    call(service, action, args, onSuccess, onFailure) {
      const [message] = args;
      const outcome =
        service === widgetPluginName && action === "update" && typeof message === "string"
          ? widget.update({ message })
          : Promise.reject(new Error(`No native action ${service}.${action} taking one text`));
      outcome.then(
        () => onSuccess?.(),
        (error: unknown) => onFailure?.(error),
      );
    },
    on(event, listener) {
      settle(
        console,
        `Listening for ${event}`,
        widget.addListener(event, (payload) => listener(payload)),
      );
    },
  };
}
