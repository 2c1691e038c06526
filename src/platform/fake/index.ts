import type { Platform, PlayerFacilities } from "..";
import type { PlatformId } from "../device";
import { createStoreLogBook } from "../logBook";
import type { WidgetBridgeName } from "../nativeBridge";
import type { ShareRequest } from "../share";
import { createQueuedStore } from "../storeQueue";
import { FakeClock } from "./clock";
import { createFakeDrag, type FakeDrag } from "./drag";
import { FakeLayout } from "./measure";
import { FakeSpeech, FakeTones } from "./sound";
import { FakeStoreBackend } from "./store";
import { FakeTween } from "./tween";

export { FakeClock } from "./clock";
export type { FakeDrag } from "./drag";
export { FakeLayout } from "./measure";
export { FakeSpeech, FakeTones } from "./sound";
export { FakeStoreBackend } from "./store";
export { FakeTween } from "./tween";

export interface FakeOptions {
  platform?: PlatformId;
  tablet?: boolean;
  languageTag?: string;
  screenWidth?: number;
  windowWidth?: number;
  windowHeight?: number;
  stored?: Record<string, unknown>;
  /** What the keepsake holds at the start, by name. */
  kept?: Record<string, unknown>;
  startMs?: number;
  /** Defaults to the Android-style bridge. */
  widgetBridges?: WidgetBridgeName[];
}

/**
 * A deterministic platform for unit tests: every callback is a task on one
 * virtual clock, and every outgoing request is recorded for assertions.
 */
export function createFakePlatform(options: FakeOptions = {}) {
  const clock = new FakeClock(options.startMs);
  const backend = new FakeStoreBackend(options.stored);
  const lines: unknown[][] = [];
  const hooks: Array<(args: unknown[]) => void> = [];
  const listeners = {
    ready: [] as Array<() => void>,
    resume: [] as Array<() => void>,
    orientation: [] as Array<() => void>,
  };
  const size = {
    screen: options.screenWidth ?? 390,
    width: options.windowWidth ?? 390,
    height: options.windowHeight ?? 844,
  };
  const statusBar = { visible: true, overlaysContent: false, calls: [] as string[] };
  const dialogs: Array<{
    title: string;
    message: string;
    buttons: readonly string[];
    answer: (index: number) => void;
  }> = [];
  const opened: string[] = [];
  const shared: ShareRequest[] = [];
  const digests: string[] = [];
  const bridgeCalls: Array<{ service: string; action: string; args: readonly unknown[] }> = [];
  const bridgeListeners = new Map<string, Array<(payload: unknown) => void>>();
  const drags: FakeDrag[] = [];
  const keepAwake = { awake: false, calls: [] as Array<"keep" | "release"> };
  /** The listener of a captured back gesture, if any. */
  const back: { onBack: (() => void) | undefined } = { onBack: undefined };
  const tween = new FakeTween(clock);
  const layout = new FakeLayout(tween);
  const tones = new FakeTones(clock);
  const speech = new FakeSpeech(clock);
  let sha256: (text: string) => string | Error = () => new Error("sha256 not set up in this test");

  const console = {
    log(...args: unknown[]) {
      for (const hook of hooks) hook(args);
      lines.push(args);
    },
    intercept(hook: (args: unknown[]) => void) {
      hooks.push(hook);
    },
  };

  const store = createQueuedStore(
    backend,
    (task) => clock.schedule(task),
    (error) => console.log("Store callback failed:", error),
    backend.joinTab(),
  );
  const keepsakes = new Map<string, unknown>(Object.entries(structuredClone(options.kept ?? {})));
  const platform: Platform & PlayerFacilities = {
    store,
    keepsake: {
      keep: (name, value) => void keepsakes.set(name, structuredClone(value)),
      recall: (name) => structuredClone(keepsakes.get(name)),
    },
    logBook: createStoreLogBook(store),
    timers: clock,
    device: {
      platform: options.platform ?? "android",
      isTablet: options.tablet ?? false,
      languageTag: options.languageTag ?? "en-US",
      screenWidth: () => size.screen,
      windowWidth: () => size.width,
      windowHeight: () => size.height,
      isLandscape: () => size.width > size.height,
      onReady: (listener) => listeners.ready.push(listener),
      onResume: (listener) => listeners.resume.push(listener),
      onOrientationChange: (listener) => listeners.orientation.push(listener),
    },
    console,
    statusBar: {
      show: () => {
        statusBar.visible = true;
        statusBar.calls.push("show");
      },
      hide: () => {
        statusBar.visible = false;
        statusBar.calls.push("hide");
      },
      overlay: (overlaysContent) => {
        statusBar.overlaysContent = overlaysContent;
        statusBar.calls.push(`overlay:${overlaysContent}`);
      },
    },
    dialog: { confirm: (title, message, buttons, answer) => void dialogs.push({ title, message, buttons, answer }) },
    browser: { open: (address) => void opened.push(address) },
    share: { share: (request) => void shared.push(request) },
    digest: {
      sha256(text, onSuccess, onFailure) {
        digests.push(text);
        const result = sha256(text);
        clock.schedule(() => (result instanceof Error ? onFailure(result) : onSuccess(result)));
      },
    },
    tween,
    drag: createFakeDrag(tween, drags),
    measure: layout,
    tones,
    speech,
    nativeBridge: {
      widgetBridges: options.widgetBridges ?? ["kirevowidget"],
      call: (service, action, args) => void bridgeCalls.push({ service, action, args }),
      on: (event, listener) => bridgeListeners.set(event, [...(bridgeListeners.get(event) ?? []), listener]),
    },
    keepAwake: {
      keep: () => {
        keepAwake.awake = true;
        keepAwake.calls.push("keep");
      },
      release: () => {
        keepAwake.awake = false;
        keepAwake.calls.push("release");
      },
    },
    backGesture: {
      capture(listener) {
        back.onBack = listener;
      },
      release() {
        back.onBack = undefined;
      },
    },
  };

  const fire = (list: Array<() => void>) => {
    // A listener added while the event is being handed out hears the next one, as on a device: walk a copy.
    // oxlint-disable-next-line unicorn/no-useless-spread
    for (const listener of [...list]) listener();
  };

  return {
    platform,
    clock,
    backend,
    /** What the platform keeps apart from the store, by name. */
    keepsakes,
    tween,
    tones,
    speech,
    /** Rendered boxes: lay elements out with `layout.place`. */
    layout,
    /** Console lines, each the list of its arguments. */
    lines,
    statusBar,
    dialogs,
    opened,
    shared,
    digests,
    bridgeCalls,
    drags,
    /** Whether the screen is held awake now, and every keep and release in order. */
    keepAwake,
    setSha256(fn: (text: string) => string | Error) {
      sha256 = fn;
    },
    /** The system's back gesture: a captured one goes to its listener. */
    goBack() {
      const listener = back.onBack;
      back.onBack = undefined;
      listener?.();
    },
    ready: () => fire(listeners.ready),
    resume: () => fire(listeners.resume),
    /** Turns the window to the given size and fires the orientation change. */
    turn(width: number, height: number, screen = width) {
      Object.assign(size, { width, height, screen });
      fire(listeners.orientation);
    },
    emitNative(event: string, payload?: unknown) {
      for (const listener of bridgeListeners.get(event) ?? []) listener(payload);
    },
  };
}

export type FakePlatform = ReturnType<typeof createFakePlatform>;
