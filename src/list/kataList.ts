import { isDone } from "../core/doneMark";
import { noNextKata, storeKeys } from "../core/storeKeys";
import { updateStoraRatingCountdown } from "../engagement/ratingCountdown";
import type { StoreValue } from "../platform/store";
import { isRecord } from "../shell/kirevo";
import type { Screen } from "../shell/screen";
import { nextKata, shownKata } from "./records";
import { kataRow, markClass, markShowsDone, numberOf, rowClass, showMark } from "./rows";
import { createRowSlides } from "./slides";
import { throttle } from "./throttle";
import { createUpdateWidget } from "./widgetBridge";

/** The kata list of one screen: the list screen's body, or the player's side list. */
export interface KataList {
  buildList: (list: unknown) => void;
  checkedKata: (list: unknown[]) => void;
  reorderLists: () => void;
  updateWidget: () => void;
  updateKataList: (list: unknown[]) => void;
}

const markToggleWindowMs = 100;

export function createKataList(screen: Screen): KataList {
  const { doc, kirevo, platform } = screen;
  const { log } = kirevo;
  const slides = createRowSlides(platform.timers);
  const updateWidget = createUpdateWidget(screen);
  /** The list the marks and the widget's check event act on, as read from the store. */
  let current: unknown[] = [];

  const container = (done: boolean) => doc.getElementById(done ? "checkedList" : "uncheckedList");

  const updateKataList = (list: unknown[]) => {
    // Replaced rows must not finish a slide into the new lists.
    slides.cancelAll();
    const rows = { open: [] as HTMLElement[], done: [] as HTMLElement[] };
    list.forEach((entry, position) => {
      const kata = shownKata(entry, position);
      if (kata) rows[kata.done ? "done" : "open"].push(kataRow(doc, kata));
      else log("Kata list entry cannot be shown:", position);
    });
    container(false)?.replaceChildren(...rows.open);
    container(true)?.replaceChildren(...rows.done);
  };

  const checkedKata = (list: unknown[]) => {
    const next = nextKata(list);
    if (next) log("------- Next kata: ", next.name);
    const nextName = next ? String(next.name) : "none, every kata is done";
    platform.store.setItem(
      storeKeys.list,
      list as StoreValue,
      () => log("Saved changed kata list to local storage."),
      () => log("Failed to save the current kata list to the local storage."),
    );
    platform.store.setItem(
      storeKeys.next,
      (next ?? noNextKata) as StoreValue,
      () => {
        log(`The next kata (${nextName}) was saved to local storage.`);
        updateWidget();
      },
      log,
    );
  };

  const reorderLists = () => {
    for (const list of doc.querySelectorAll(".kataList")) {
      const rows = [...list.children].filter((child): child is HTMLElement => child.classList.contains(rowClass));
      const sorted = [...rows].sort((a, b) => numberOf(a) - numberOf(b));
      // Only rows out of place are moved: moving a row restarts its running transition.
      sorted.forEach((row, index) => {
        const standing = list.children[index];
        if (standing !== row) list.insertBefore(row, standing ?? null);
      });
    }
  };

  const toggleMark = (mark: HTMLElement) => {
    const record = current[numberOf(mark)];
    const row = mark.closest<HTMLElement>(`.${rowClass}`);
    if (!isRecord(record) || !row) return;
    record.checked = !isDone(record);
    checkedKata(current);
    slides.slideUp(row, () => {
      const showedDone = markShowsDone(mark);
      container(!showedDone)?.append(row);
      if (!showedDone) updateStoraRatingCountdown(screen);
      showMark(mark, !showedDone);
      reorderLists();
      slides.slideDown(row);
    });
  };

  const onCheckKata = () => {
    log("[BROADCAST] 'Done' click from widget received.");
    const allDone = current.map((entry) => (isRecord(entry) ? { ...entry, checked: true } : entry));
    current = allDone;
    checkedKata(allDone);
    updateStoraRatingCountdown(screen);
    updateKataList(allDone);
  };

  const bindMarkToggle = () => {
    const toggle = throttle(platform.timers, toggleMark, markToggleWindowMs);
    // On Android the mark acts as the finger lands, elsewhere on a completed tap.
    const eventName = kirevo.isAndroid() ? "touchstart" : "click";
    doc.addEventListener(
      eventName,
      (event) => {
        const mark = event.target instanceof Element ? event.target.closest<HTMLElement>(`.${markClass}`) : null;
        if (mark) toggle(mark);
      },
      { passive: true },
    );
  };

  const buildList = (list: unknown) => {
    log("Building kata list...");
    if (!Array.isArray(list)) log("Stored kata list is not a list:", typeof list);
    current = Array.isArray(list) ? list : [];
    updateKataList(current);
    platform.nativeBridge.on("checkKata", onCheckKata);
    bindMarkToggle();
  };

  return { buildList, checkedKata, reorderLists, updateWidget, updateKataList };
}
