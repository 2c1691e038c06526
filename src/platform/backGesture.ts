/**
 * The system's back gesture (or back button), taken over while a view lies
 * over the screen: the gesture then closes the view instead of leaving it.
 */
export interface BackGesture {
  /** The next back gesture calls `onBack` instead of leaving the screen, until released. */
  capture(onBack: () => void): void;
  /** Gives the back gesture back to the screen, when the view closed by other means. */
  release(): void;
}
