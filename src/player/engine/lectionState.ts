export type PlayStatus = "stop" | "pause" | "play";

/** The player's shared state: the engine, the screen and the touch pause read and write it. */
export interface LectionState {
  /** What the play control shows and how it acts. */
  playStatus: PlayStatus;
  /** A touch on the moving strip paused play; dragging waits until the running step has ended. */
  stoppedViaDrag: boolean;
}

export function createLectionState(): LectionState {
  return { playStatus: "stop", stoppedViaDrag: false };
}
