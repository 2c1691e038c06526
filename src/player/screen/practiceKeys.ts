import type { KiaType } from "../engine/scrollerSetup";

export interface KeyActions {
  play(): void;
  stop(): void;
  stepBy(direction: 1 | -1): void;
  kia(kiaType: KiaType): void;
  speedAlong(direction: 1 | -1): void;
  markLoop(end: "first" | "last"): void;
  clearLoop(): void;
}

export interface KeyGuards {
  overlayOpen(): boolean;
  closeOverlay(): void;
  /** A view over the strip that takes the keys itself; Escape closes it. */
  viewOpen?(): boolean;
  closeView?(): void;
  /** While zoomed the control bar is away, and so are its keys. */
  zoomed(): boolean;
  /** Whether the kata has the jump (a kata without a second kiai point has no "2"). */
  hasJump(kiaType: KiaType): boolean;
  /** A control that Enter and Space tap, as any button, rather than start play (the floor map's opener). */
  tapsItself?(target: EventTarget | null): boolean;
}

type Action = (actions: KeyActions) => void;

/** Keyboards, Bluetooth page-turners and foot pedals send these keys. */
const keyActions: Readonly<Record<string, Action>> = {
  " ": (a) => a.play(),
  Enter: (a) => a.play(),
  ArrowRight: (a) => a.stepBy(1),
  PageDown: (a) => a.stepBy(1),
  ArrowLeft: (a) => a.stepBy(-1),
  PageUp: (a) => a.stepBy(-1),
  Home: (a) => a.stop(),
  Escape: (a) => a.stop(),
  "+": (a) => a.speedAlong(1),
  "-": (a) => a.speedAlong(-1),
  "[": (a) => a.markLoop("first"),
  "]": (a) => a.markLoop("last"),
  "\\": (a) => a.clearLoop(),
};

const jumps: Readonly<Record<string, KiaType>> = { "1": "1", "2": "2", e: "3", E: "3" };

/** A held key repeats; a held pedal must not toggle play on and off. */
const noRepeat = new Set([" ", "Enter", "Home", "Escape", "[", "]", "\\"]);

/** Binds the player's keys; an open overlay takes none of them but Escape, which closes it. */
export function bindPracticeKeys(doc: Document, actions: KeyActions, guards: KeyGuards): void {
  doc.addEventListener("keydown", (event) => {
    if (event.ctrlKey || event.metaKey || event.altKey) return;
    const { key } = event;
    if (guards.viewOpen?.()) {
      if (key !== "Escape") return;
      event.preventDefault();
      return guards.closeView?.();
    }
    if ((key === " " || key === "Enter") && guards.tapsItself?.(event.target)) {
      // One tap per press: a held key must not open and close it over and over.
      if (event.repeat) event.preventDefault();
      return;
    }
    const jump = jumps[key];
    const action = jump ? (a: KeyActions) => a.kia(jump) : keyActions[key];
    if (!action) return;
    // Handled here only: a focused button would otherwise take Space or Enter as its own tap as well.
    event.preventDefault();
    if (event.repeat && noRepeat.has(key)) return;
    if (guards.overlayOpen()) {
      if (key === "Escape") guards.closeOverlay();
      return;
    }
    if (guards.zoomed() || (jump && !guards.hasJump(jump))) return;
    action(actions);
  });
}
