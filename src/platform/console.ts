/** The diagnostic console: lines of several arguments. */
export interface DiagnosticConsole {
  log(...args: unknown[]): void;
  /**
   * Hands every later console line, whoever writes it, to `hook` before it
   * reaches the console. The hook must not write to the console itself.
   */
  intercept(hook: (args: unknown[]) => void): void;
}
