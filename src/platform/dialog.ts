export interface Dialog {
  /** Answers the 1-based index of the pressed button, or 0 when dismissed. */
  confirm(title: string, message: string, buttons: readonly string[], onAnswer: (index: number) => void): void;
}
