import { KeepAwake } from "@capacitor-community/keep-awake";
import { App } from "@capacitor/app";
import { AppLauncher } from "@capacitor/app-launcher";
import { Capacitor, registerPlugin } from "@capacitor/core";
import { Preferences } from "@capacitor/preferences";
import { Share } from "@capacitor/share";
import { StatusBar } from "@capacitor/status-bar";
import type { Platform } from "..";
import { noKeepsake } from "../keepsake";
import { routeKeys } from "../keyRoutes";
import { createStoreLogBook, logStoreKey } from "../logBook";
import { createQueuedStore } from "../storeQueue";
import { createWebBackGesture } from "../web/backGesture";
import { createWebConsole } from "../web/console";
import { createWebDevice } from "../web/device";
import { createWebDialog } from "../web/dialog";
import { createWebDigest } from "../web/digest";
import { createWorkerLogBook } from "../web/logBook";
import { createIndexedDbBackend } from "../web/store";
import { createWebTimers } from "../web/timers";
import { createNativeBrowserOpener } from "./browserOpener";
import { createNativeDevice } from "./device";
import { createNativeKeepAwake } from "./keepAwake";
import { createNativeBridge, type KirevoWidgetPlugin, widgetPluginName } from "./nativeBridge";
import { createNativeShareSheet } from "./share";
import { createNativeStatusBar } from "./statusBar";
import { createPreferencesBackend } from "./store";

/**
 * The phone app: the web view's own timers, dialog and digest, the phone's plugins for the rest.
 * Marks and settings stay in the phone's preferences; the log, rewritten at every batch, goes to
 * the web view's database and its worker, which take much data and frequent writes.
 */
export function createNativePlatform(): Platform {
  const console = createWebConsole();
  const platform = Capacitor.getPlatform() === "ios" ? "ios" : "android";
  const widget = registerPlugin<KirevoWidgetPlugin>(widgetPluginName);
  const backend = routeKeys(createPreferencesBackend(Preferences), { [logStoreKey]: createIndexedDbBackend() });
  const store = createQueuedStore(backend, queueMicrotask, (error) => console.log("Store callback failed:", error));
  // Where an older version kept the log; it would otherwise stay in the preferences for good.
  Preferences.remove({ key: logStoreKey }).catch(() => {});
  return {
    store,
    // The marks live in the phone's preferences, which no database loss takes with it.
    keepsake: noKeepsake,
    logBook: createWorkerLogBook(createStoreLogBook(store), store),
    timers: createWebTimers(),
    device: createNativeDevice(createWebDevice(), platform, App, console),
    console,
    statusBar: createNativeStatusBar(StatusBar, console),
    dialog: createWebDialog(),
    browser: createNativeBrowserOpener(AppLauncher, console),
    share: createNativeShareSheet(Share, console),
    digest: createWebDigest(),
    nativeBridge: createNativeBridge(widget, Capacitor.isPluginAvailable(widgetPluginName), console),
    keepAwake: createNativeKeepAwake(KeepAwake, console),
    // The web view goes back through its history on the system's back gesture.
    backGesture: createWebBackGesture(),
  };
}
