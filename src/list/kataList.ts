import type { KataRecord } from "../core/catalogue/types";
import { doneNumbers, isDone } from "../core/doneMark";
import { isRecord } from "../core/isRecord";
import { keepsakeNames, noNextKata, storeKeys } from "../core/storeKeys";
import { updateStoraRatingCountdown } from "../engagement/ratingCountdown";
import type { StoreValue } from "../platform/store";
import type { Screen } from "../shell/screen";
import { allMarked, catalogueKatas, kataCount, listedKata, nextKata, withMark } from "./records";
import { kataRow, markClass, markShowsDone, numberOf, rowClass, showMark } from "./rows";
import { createRowSlides } from "./slides";
import { createStoreNotice } from "./storeNotice";
import { throttle } from "./throttle";
import { createUpdateWidget } from "./widgetBridge";

/** The kata list of one screen: the list screen's body, or the player's side list. */
export interface KataList {
  buildList: (list: unknown) => void;
  /** Shows katas the store could not give, with a notice; their marks are never written. */
  showUnsaved: (list: KataRecord[]) => void;
  checkedKata: (list: readonly StoreValue[]) => void;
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
  const showStoreNotice = createStoreNotice(doc, kirevo);
  /** The list the marks and the widget's check event act on, as last read from the store. */
  let current: unknown[] = [];
  /** False while the katas shown are not the stored ones. */
  let saving = true;
  /**
   * This screen's mark changes the store has not answered yet. The store
   * answers in order, so a list read that answers now was read before each
   * of them: they are laid over it, and a tap is never undone by an older read.
   */
  const unanswered: Array<(stored: unknown) => StoreValue | undefined> = [];
  const withUnanswered = (list: unknown[]): unknown[] =>
    unanswered.reduce<unknown[]>((shown, change) => {
      const changed = change(shown);
      return Array.isArray(changed) ? changed : shown;
    }, list);

  /** A stored list as far as the catalogue knows it: a list of 100,000 entries would take half a minute to show. */
  const knownKatas = (list: unknown[]) => {
    if (list.length > kataCount)
      log("Stored kata list entries past the catalogue's katas left out:", list.length - kataCount);
    return catalogueKatas(list);
  };

  const container = (done: boolean) => doc.getElementById(done ? "checkedList" : "uncheckedList");

  const updateKataList = (list: unknown[]) => {
    // Replaced rows must not finish a slide into the new lists.
    slides.cancelAll();
    const rows = { open: [] as HTMLElement[], done: [] as HTMLElement[] };
    list.forEach((entry, position) => {
      const kata = listedKata(entry, position);
      if (kata) rows[kata.done ? "done" : "open"].push(kataRow(doc, kata));
      else log("Kata list entry cannot be shown:", position);
    });
    container(false)?.replaceChildren(...rows.open);
    container(true)?.replaceChildren(...rows.done);
  };

  const notSaved = (error?: unknown) => {
    log("Failed to save the current kata list to the local storage.");
    if (error !== undefined) log(error);
    showStoreNotice();
  };

  /**
   * Changes the marks of the list as stored now, which may hold marks another
   * tab set meanwhile, and writes the next kata with it in one step.
   */
  const saveMarks = (
    change: (stored: unknown) => StoreValue | undefined,
    { onSaved = () => {}, onUnchanged = () => notSaved() }: { onSaved?: () => void; onUnchanged?: () => void } = {},
  ) => {
    let nextName = "";
    unanswered.push(change);
    const answered = () => unanswered.splice(unanswered.indexOf(change), 1);
    platform.store.update(storeKeys.list, {
      change,
      alongside(list) {
        const next = Array.isArray(list) ? nextKata(list) : undefined;
        if (next) log("------- Next kata: ", next.name);
        nextName = next ? String(next.name) : "none, every kata is done";
        return { [storeKeys.next]: next ?? noNextKata };
      },
      onSuccess(written) {
        answered();
        if (!Array.isArray(written)) return onUnchanged();
        platform.keepsake.keep(keepsakeNames.marks, doneNumbers(written));
        current = withUnanswered(written);
        log("Saved changed kata list to local storage.");
        log(`The next kata (${nextName}) was saved to local storage.`);
        updateWidget();
        onSaved();
      },
      onFailure(error) {
        answered();
        notSaved(error);
      },
    });
  };

  const checkedKata = (list: readonly StoreValue[]) => saveMarks(() => list);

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
    const number = numberOf(mark);
    const record = current[number];
    const row = mark.closest<HTMLElement>(`.${rowClass}`);
    if (!isRecord(record) || !row) return;
    const done = !isDone(record);
    record.checked = done;
    if (saving) saveMarks((stored) => withMark(stored, number, done));
    slides.slideUp(row, () => {
      const showedDone = markShowsDone(mark);
      container(!showedDone)?.append(row);
      if (!showedDone && saving) updateStoraRatingCountdown(screen);
      showMark(mark, !showedDone);
      reorderLists();
      slides.slideDown(row);
    });
  };

  const onCheckKata = () => {
    log("[BROADCAST] 'Done' click from widget received.");
    current = allMarked(current) ?? current;
    updateKataList(current);
    // Every open list screen hears the widget; only the one that finds a kata still open counts it.
    if (saving)
      saveMarks((stored) => (Array.isArray(stored) && stored.every(isDone) ? undefined : allMarked(stored)), {
        onSaved: () => updateStoraRatingCountdown(screen),
        // Another list screen has stored the check already.
        onUnchanged: () => {},
      });
  };

  /** Another tab changed the marks: show the list as stored now. */
  const follow = (key: string) => {
    if (key !== storeKeys.list) return;
    platform.store.getItem(
      storeKeys.list,
      (list) => {
        if (!Array.isArray(list)) return;
        current = withUnanswered(knownKatas(list));
        updateKataList(current);
      },
      log,
    );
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
    current = Array.isArray(list) ? knownKatas(list) : [];
    updateKataList(current);
    platform.nativeBridge.on("checkKata", onCheckKata);
    bindMarkToggle();
    if (saving) platform.store.onChangeElsewhere(follow);
  };

  const showUnsaved = (list: KataRecord[]) => {
    saving = false;
    showStoreNotice();
    buildList(list);
  };

  return { buildList, showUnsaved, checkedKata, reorderLists, updateWidget, updateKataList };
}
