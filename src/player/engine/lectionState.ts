export type PlayStatus = "stop" | "pause" | "play";

/** The player's shared state: the engine, the screen and the touch pause read and write it. */
export interface LectionState {
  /** What the play control shows and how it acts. */
  playStatus: PlayStatus;
  /** A touch on the moving strip paused play; dragging waits until the running step has ended. */
  stoppedViaDrag: boolean;
}

/** `onPlayStatus` hears every change of the play status, whichever part of the player makes it. */
export function createLectionState(onPlayStatus: (status: PlayStatus) => void = () => {}): LectionState {
  let playStatus: PlayStatus = "stop";
  return {
    get playStatus() {
      return playStatus;
    },
    set playStatus(status) {
      playStatus = status;
      onPlayStatus(status);
    },
    stoppedViaDrag: false,
  };
}
