/** The home-screen widget bridges a host may offer: the Android-style one, and the iOS one. */
export type WidgetBridgeName = "kirevowidget" | "kirevoioswidget";

/** Calls into the app's native code and events broadcast from it. */
export interface NativeBridge {
  /** The widget bridges this host can reach; empty where there is no widget. */
  readonly widgetBridges: readonly WidgetBridgeName[];
  call(
    service: string,
    action: string,
    args: readonly unknown[],
    onSuccess?: () => void,
    onFailure?: (error: unknown) => void,
  ): void;
  on(event: string, listener: (payload: unknown) => void): void;
}
