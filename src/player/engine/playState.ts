export type PlayStatus = "stop" | "pause" | "play";

/** Where play stands; the engine alone changes it, by sending events through the table below. */
export interface PlayState {
  /** What the play control shows and how it acts. */
  readonly playStatus: PlayStatus;
  /** Whether the end of the running step or dwell goes on with the next one. */
  readonly proceed: boolean;
  /** A touch on the moving strip paused play; dragging waits until the running step has ended. */
  readonly stoppedViaDrag: boolean;
}

export type PlayEvent =
  /** The play control: pauses while playing, otherwise plays. */
  | "play"
  /** A finger moved on the strip. */
  | "touch"
  /** A step of play begins. */
  | "step"
  /** A step has brought a kiai picture to its place. */
  | "halt"
  /** Play has found no picture left to step to. */
  | "end"
  | "stop"
  /** A jump or a glide of the strip has set off. */
  | "jump"
  /** A jump that goes nowhere: play only stops going on. */
  | "hold"
  /** A dwell has ended without play going on. */
  | "settle"
  /** The device has turned. */
  | "turn";

/** What becomes of the drag instance: enabled, enabled with the range past the strip's end, or disabled. */
export type DragEffect = "enable" | "widen" | "disable";

/** One row of the table: the fields it sets, and what the drag and the zoom control do. */
export interface Transition {
  playStatus?: PlayStatus;
  proceed?: boolean;
  stoppedViaDrag?: boolean;
  drag?: DragEffect;
  magnifier?: "show" | "hide";
}

export interface PlayChange {
  event: PlayEvent;
  transition: Transition;
  /** The state after it. */
  state: PlayState;
}

export const initialPlayState: PlayState = { playStatus: "stop", proceed: false, stoppedViaDrag: false };

/** After a touch pause the finger is still on the strip, so dragging waits for the dwell. */
const paused = (state: PlayState): Transition => ({
  playStatus: "pause",
  proceed: false,
  magnifier: "show",
  drag: state.stoppedViaDrag ? undefined : "widen",
});

/** Each event's row, given the state it meets; none where the event changes nothing. */
const table: Readonly<Record<PlayEvent, (state: PlayState) => Transition | undefined>> = {
  play: (state) => (state.playStatus === "play" ? paused(state) : { playStatus: "play", magnifier: "hide" }),
  touch: (state) =>
    state.playStatus === "play"
      ? { playStatus: "pause", proceed: false, stoppedViaDrag: true, magnifier: "show" }
      : undefined,
  step: () => ({ proceed: true, drag: "disable" }),
  halt: paused,
  // The zoom control stays away: the student sees the last picture as it came.
  end: () => ({ playStatus: "stop", proceed: false, drag: "widen" }),
  stop: () => ({ playStatus: "stop", proceed: false, magnifier: "show", drag: "enable" }),
  jump: () => ({ playStatus: "pause", proceed: false, magnifier: "show", drag: "widen" }),
  hold: () => ({ playStatus: "pause", proceed: false, magnifier: "show" }),
  settle: (state) =>
    state.stoppedViaDrag ? { stoppedViaDrag: false, drag: "enable", magnifier: "show" } : { magnifier: "show" },
  // The engine makes a drag instance anew once the strip is measured again.
  turn: () => ({ playStatus: "pause", proceed: false }),
};

/** Holds the play state and tells each change to `changed`. */
export function createPlayState(changed: (change: PlayChange) => void = () => {}) {
  let state = initialPlayState;
  return {
    get state(): PlayState {
      return state;
    },
    /** The change the event made, if any. */
    send(event: PlayEvent): Transition | undefined {
      const row = table[event](state);
      if (!row) return undefined;
      state = {
        playStatus: row.playStatus ?? state.playStatus,
        proceed: row.proceed ?? state.proceed,
        stoppedViaDrag: row.stoppedViaDrag ?? state.stoppedViaDrag,
      };
      changed({ event, transition: row, state });
      return row;
    },
  };
}
