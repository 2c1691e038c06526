import type { DiagnosticConsole } from "../console";

const methods = ["log", "info", "warn", "error", "debug"] as const;

export function createWebConsole(target: Console = globalThis.console): DiagnosticConsole {
  return {
    log: (...args) => target.log(...args),
    intercept(hook) {
      for (const method of methods) {
        const original = target[method].bind(target);
        target[method] = (...args: unknown[]) => {
          try {
            hook(args);
          } finally {
            original(...args);
          }
        };
      }
    },
  };
}
