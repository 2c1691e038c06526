import type { Platform } from "..";
import { createStoreLogBook } from "../logBook";
import { createQueuedStore } from "../storeQueue";
import { createWebBackGesture } from "./backGesture";
import { createWebBrowserOpener } from "./browserOpener";
import { createWebConsole } from "./console";
import { createWebDevice } from "./device";
import { createWebDialog } from "./dialog";
import { createWebDigest } from "./digest";
import { createWebKeepAwake } from "./keepAwake";
import { createWebKeepsake } from "./keepsake";
import { createWorkerLogBook } from "./logBook";
import { createWebNativeBridge } from "./nativeBridge";
import { createWebShareSheet } from "./share";
import { createWebStatusBar } from "./statusBar";
import { createIndexedDbBackend, createWebStoreNotes } from "./store";
import { createWebTimers } from "./timers";

export function createWebPlatform(): Platform {
  const console = createWebConsole();
  const store = createQueuedStore(
    createIndexedDbBackend(),
    queueMicrotask,
    (error) => console.log("Store callback failed:", error),
    createWebStoreNotes(),
  );
  return {
    store,
    keepsake: createWebKeepsake(),
    logBook: createWorkerLogBook(createStoreLogBook(store), store),
    timers: createWebTimers(),
    device: createWebDevice(),
    console,
    statusBar: createWebStatusBar(),
    dialog: createWebDialog(),
    browser: createWebBrowserOpener(console),
    share: createWebShareSheet(console),
    digest: createWebDigest(),
    nativeBridge: createWebNativeBridge(),
    keepAwake: createWebKeepAwake(console),
    backGesture: createWebBackGesture(),
  };
}
