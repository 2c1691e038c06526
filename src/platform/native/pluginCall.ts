import type { DiagnosticConsole } from "../console";
import { describeError } from "../describeError";

/**
 * Plugin calls answer with promises whose outcome the app does not examine;
 * a refusal becomes a log line instead of an unhandled rejection.
 */
export function settle(console: DiagnosticConsole, what: string, call: Promise<unknown>): void {
  call.catch((error: unknown) => console.log(`${what} failed:`, describeError(error)));
}
