import type { BackGesture } from "./backGesture";
import type { BrowserOpener } from "./browserOpener";
import type { DiagnosticConsole } from "./console";
import type { Device } from "./device";
import type { Dialog } from "./dialog";
import type { Digest } from "./digest";
import type { KeepAwake } from "./keepAwake";
import type { Keepsake } from "./keepsake";
import type { LogBook } from "./logBook";
import type { MotionFacilities } from "./motionFacilities";
import type { NativeBridge } from "./nativeBridge";
import type { ShareSheet } from "./share";
import type { Speech } from "./speech";
import type { StatusBar } from "./statusBar";
import type { Store } from "./store";
import type { Timers } from "./timers";
import type { Tones } from "./tones";

export type { MotionFacilities } from "./motionFacilities";

/** Every facility the app needs from its host. App modules reach the host only through this. */
export interface Platform {
  store: Store;
  /** A small copy of the done-marks and the practice record, kept apart from the store. */
  keepsake: Keepsake;
  /** The stored log, appended to in batches. */
  logBook: LogBook;
  timers: Timers;
  device: Device;
  console: DiagnosticConsole;
  statusBar: StatusBar;
  dialog: Dialog;
  browser: BrowserOpener;
  share: ShareSheet;
  digest: Digest;
  nativeBridge: NativeBridge;
  keepAwake: KeepAwake;
  backGesture: BackGesture;
}

/** The player's counting aloud: tones it makes itself and the system's speech. */
export interface SoundFacilities {
  tones: Tones;
  speech: Speech;
}

/** What the player screen needs beyond the platform. */
export type PlayerFacilities = MotionFacilities & SoundFacilities;
