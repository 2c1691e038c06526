import type { Platform } from "../../platform";
import { logsKey } from "./logEntry";

/** Fills the log block once, as plain text: dates in red, then " | " and the line. */
export function showLogs(platform: Platform, block: HTMLElement): void {
  platform.store.getItem(
    logsKey,
    (stored) => {
      if (!Array.isArray(stored)) {
        block.textContent = typeof stored === "string" ? stored : JSON.stringify(stored);
        return;
      }
      const doc = block.ownerDocument;
      stored.forEach((entry: unknown, index) => {
        const { date, logs } = (entry ?? {}) as { date?: unknown; logs?: unknown };
        if (index > 0) block.append("\n");
        const dateText = doc.createElement("span");
        dateText.className = "log-date";
        dateText.textContent = String(date);
        block.append(dateText, ` | ${String(logs)}`);
      });
    },
    () => {},
  );
}
