// Appends to the stored log away from the page: reading, filtering and
// writing a day's worth of lines would otherwise hold the page for several
// frames at every batch.
import { update } from "idb-keyval";
import { appendedLog, type LogAppendOutcome } from "../logBook";
import { connectDatabase } from "./database";
import type { LogAppendRequest } from "./logBook";
import { createWebStoreNotes } from "./store";

const { useStore } = connectDatabase();
const notes = createWebStoreNotes();

/** One readwrite transaction: the list read is the list written over, whatever another tab appends meanwhile. */
async function append({ key, entries, cutoff }: LogAppendRequest): Promise<LogAppendOutcome> {
  let read = false;
  try {
    await update(
      key,
      (stored) => {
        read = true;
        return appendedLog(stored, entries, cutoff);
      },
      useStore,
    );
    notes.post([key]);
    return "written";
  } catch {
    // The page learns the outcome; the reason stays here, where no log could take it.
    return read ? "unwritten" : "unread";
  }
}

addEventListener("message", ({ data }: MessageEvent<LogAppendRequest & { id: number }>) => {
  append(data).then((outcome) => postMessage({ id: data.id, outcome }));
});
