export interface StatusBar {
  show(): void;
  hide(): void;
  /** Whether the status bar lies over the content, or the content starts below it. */
  overlay(overlaysContent: boolean): void;
}
