import type { NativeBridge } from "../nativeBridge";

/** In the browser the home-screen widget is a page of its own, reached over a BroadcastChannel. */
export const widgetChannelName = "kirevo-widget";

export function createWebNativeBridge(): NativeBridge {
  const channel = typeof BroadcastChannel === "function" ? new BroadcastChannel(widgetChannelName) : undefined;
  return {
    call(service, action, args) {
      channel?.postMessage({ service, action, args: [...args] });
    },
    on(event, listener) {
      channel?.addEventListener("message", (message: MessageEvent) => {
        const data = message.data as { event?: unknown; payload?: unknown } | null;
        if (data && data.event === event) listener(data.payload);
      });
    },
  };
}
