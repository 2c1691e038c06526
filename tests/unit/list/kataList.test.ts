import { beforeEach, describe, expect, it, vi } from "vitest";
import { setup } from "../../../src/core/catalogue/setup";
import { updateStoraRatingCountdown } from "../../../src/engagement/ratingCountdown";
import { createKataList } from "../../../src/list/kataList";
import { withMark } from "../../../src/list/records";
import type { FakeClock, FakeOptions } from "../../../src/platform/fake";
import { createQueuedStore } from "../../../src/platform/storeQueue";
import { appLines } from "../screenFixture";
import { allDone, katas, labels, listScreen, numbers } from "./listFixture";

vi.mock("../../../src/engagement/ratingCountdown", () => ({ updateStoraRatingCountdown: vi.fn() }));
const ratingCounts = vi.mocked(updateStoraRatingCountdown);
beforeEach(() => ratingCounts.mockClear());

/** A screen whose kata list was built from `list`, with the given list also stored. */
function builtList(list: unknown, options: FakeOptions = {}) {
  const { fake, screen } = listScreen({ stored: { list }, ...options });
  const kataList = createKataList(screen);
  kataList.buildList(list);
  const row = (number: number) => document.querySelector<HTMLElement>(`.kata-row[data-number="${number}"]`);
  const mark = (number: number) => row(number)?.querySelector<HTMLElement>(".kata-mark") as HTMLElement;
  /** A tap on a mark as the platform delivers it: touch start on Android, click elsewhere. */
  const tap = (number: number) =>
    mark(number).dispatchEvent(new Event(screen.kirevo.isAndroid() ? "touchstart" : "click", { bubbles: true }));
  const stored = () => fake.backend.contents();
  return { fake, screen, kataList, row, mark, tap, stored, lines: () => appLines(fake.lines) };
}

/** Which of its two pictures a mark shows: the page's style shows the one its pressed state names. */
const markPicture = (mark: Element) => (mark.getAttribute("aria-pressed") === "true" ? "done" : "open");
const checkedOf = (list: unknown) => (list as Array<{ checked?: boolean }>).map((kata) => kata.checked === true);

describe("rendering", () => {
  it("shows open katas above done ones, in number order, with picture, label, link and mark", () => {
    const { row, mark } = builtList(katas(3, 10));
    expect(labels("uncheckedList")).toHaveLength(25);
    expect(labels("uncheckedList").slice(0, 4)).toEqual([
      "00 Taikyoku shodan",
      "01 Heian shodan",
      "02 Heian nidan",
      "04 Heian yondan",
    ]);
    expect(labels("checkedList")).toEqual(["03 Heian sandan", "10 Bassai shô"]);
    expect(row(9)?.querySelector<HTMLElement>(".kata-logo")?.dataset.logo).toBe("9");
    expect(row(12)?.querySelector(".kata-link")?.getAttribute("href")).toBe("lection.html?lectionId=12");
    expect(markPicture(mark(0))).toBe("open");
    expect(markPicture(mark(3))).toBe("done");
    // The mark lies outside the link, so tapping it never opens the player.
    expect(mark(3).closest("a")).toBeNull();
  });

  it("shows a name holding markup as text", () => {
    const list = katas();
    (list[1] as { name: string }).name = "<img src=x onerror=alert(1)>";
    const { row } = builtList(list);
    expect(row(1)?.querySelector(".kata-label")?.textContent).toBe("01 <img src=x onerror=alert(1)>");
    expect(row(1)?.querySelectorAll("img")).toHaveLength(0);
  });

  it("skips and logs entries it cannot show, and counts a missing mark as not done", () => {
    const list: unknown[] = katas();
    list[1] = null;
    list[2] = { ...katas()[2], number: 7 };
    list[3] = { ...katas()[3], name: undefined };
    list[4] = "Heian yondan";
    delete (list[5] as { checked?: boolean }).checked;
    const { lines } = builtList(list);
    expect(numbers("uncheckedList")).toEqual([0, ...setup.list.slice(5).map((kata) => kata.number)]);
    expect(lines().filter(([line]) => line === "Kata list entry cannot be shown:")).toEqual(
      [1, 2, 3, 4].map((position) => ["Kata list entry cannot be shown:", position]),
    );
  });

  it("leaves out and logs the entries past the catalogue's katas, and drops them from the store at the next tap", () => {
    const extra = Array.from({ length: 50 }, (_, n) => ({
      ...katas()[0],
      number: setup.list.length + n,
      name: `Extra ${n}`,
    }));
    const { lines, tap, fake, stored } = builtList([...katas(), null, ...extra]);
    expect(numbers("uncheckedList")).toEqual(setup.list.map((kata) => kata.number));
    expect(lines()).toEqual([
      ["Building kata list..."],
      ["Stored kata list entries past the catalogue's katas left out:", 51],
    ]);
    tap(2);
    fake.clock.runAll();
    expect(checkedOf(stored().list)).toEqual(checkedOf(katas(2)));
  });

  it.each([[undefined], ["a list"], [{ 0: katas()[0] }]])("renders nothing from a stored %j and logs it", (list) => {
    const { lines } = builtList(list);
    expect(numbers("uncheckedList")).toEqual([]);
    expect(lines()).toContainEqual(["Stored kata list is not a list:", typeof list]);
  });
});

describe("mark toggle", () => {
  it("saves at once, then slides the row into the done list in number order and counts it", () => {
    const { fake, row, mark, tap, stored, lines } = builtList(katas(5));
    tap(3);
    fake.clock.flush();
    expect(checkedOf(stored().list)).toEqual(checkedOf(katas(3, 5)));
    expect(stored().next).toEqual(katas(3, 5)[0]);
    expect(lines()).toEqual([
      ["Building kata list..."],
      ["------- Next kata: ", "Taikyoku shodan"],
      ["Saved changed kata list to local storage."],
      ["The next kata (Taikyoku shodan) was saved to local storage."],
      ["Telling the widget to update itself..."],
    ]);
    expect(fake.bridgeCalls).toEqual([
      { service: "KirevoWidget", action: "update", args: ['{"id":0,"name":"Taikyoku shodan"}'] },
    ]);

    const moved = row(3);
    fake.clock.advance(299);
    expect(numbers("uncheckedList")).toContain(3);
    expect(ratingCounts).not.toHaveBeenCalled();
    fake.clock.advance(1);
    expect(numbers("checkedList")).toEqual([3, 5]);
    expect(row(3)).toBe(moved);
    expect(markPicture(mark(3))).toBe("done");
    expect(ratingCounts).toHaveBeenCalledTimes(1);
    expect(row(3)?.hidden).toBe(false);
    fake.clock.advance(300);
    expect(row(3)?.style.height).toBe("");
  });

  it.each([
    ["android", "touchstart", "click"],
    ["ios", "click", "touchstart"],
  ] as const)("on %s acts on %s, not on %s", (platform, acting, ignored) => {
    const { fake, mark, stored } = builtList(katas(), { platform });
    mark(2).dispatchEvent(new Event(ignored, { bubbles: true }));
    fake.clock.advance(1000);
    expect(checkedOf(stored().list)[2]).toBe(false);
    mark(2).dispatchEvent(new Event(acting, { bubbles: true }));
    fake.clock.advance(1000);
    expect(checkedOf(stored().list)[2]).toBe(true);
  });

  it("unmarks a done kata back into the open list without counting it", () => {
    const { fake, tap, stored } = builtList(allDone());
    tap(7);
    fake.clock.runAll();
    expect(numbers("uncheckedList")).toEqual([7]);
    expect(numbers("checkedList")).toHaveLength(26);
    expect(stored().next).toMatchObject({ number: 7, name: "Tekki nidan", checked: false });
    expect(ratingCounts).not.toHaveBeenCalled();
  });

  it("drops a tap on any mark within 100 ms of an accepted one", () => {
    const { fake, tap, stored } = builtList(katas());
    tap(1);
    fake.clock.advance(60);
    tap(2);
    fake.clock.runAll();
    expect(numbers("checkedList")).toEqual([1]);
    expect(checkedOf(stored().list).filter(Boolean)).toHaveLength(1);
  });

  it("two taps on one mark 150 ms apart flip it twice and leave the row where it started", () => {
    const { fake, tap, mark, row, stored } = builtList(katas());
    tap(4);
    fake.clock.advance(150);
    tap(4);
    // The second slide-up waits for the first and runs before the first slide-down.
    fake.clock.advance(300);
    expect(numbers("checkedList")).toEqual([4]);
    expect(row(4)?.hidden).toBe(true);
    fake.clock.runAll();
    expect(fake.backend.journal.filter(({ op, key }) => op === "write" && key === "list")).toHaveLength(2);
    expect(checkedOf(stored().list)[4]).toBe(false);
    expect(numbers("uncheckedList")).toEqual(setup.list.map((kata) => kata.number));
    expect(markPicture(mark(4))).toBe("open");
    expect(ratingCounts).toHaveBeenCalledTimes(1);
  });

  it("keeps toggled marks on screen when the store takes no writes, and tells the widget nothing", () => {
    const { fake, tap, lines } = builtList(katas());
    fake.backend.fail("list", "write");
    fake.backend.fail("next", "write");
    tap(0);
    fake.clock.runAll();
    expect(numbers("checkedList")).toEqual([0]);
    expect(lines()).toContainEqual(["Failed to save the current kata list to the local storage."]);
    expect(lines()).toContainEqual([expect.objectContaining({ key: "list", code: "failed" })]);
    expect(fake.bridgeCalls).toEqual([]);
  });
});

describe("another tab", () => {
  /** A screen with a second tab on its store; the second tab's writes are noted to the screen as a later task. */
  function besideAnotherTab() {
    const built = builtList(katas());
    const { fake } = built;
    const otherTab = createQueuedStore(
      fake.backend,
      (task) => fake.clock.schedule(task),
      () => {},
      fake.backend.joinTab(),
    );
    return { ...built, otherTab };
  }

  it("shows the marks another tab stored, and a later tap keeps them", () => {
    const { fake, tap, stored, otherTab } = besideAnotherTab();
    otherTab.setItem("list", katas(8));
    fake.clock.runAll();
    expect(numbers("checkedList")).toEqual([8]);
    tap(9);
    fake.clock.runAll();
    expect(checkedOf(stored().list)).toEqual(checkedOf(katas(8, 9)));
    expect(numbers("checkedList")).toEqual([8, 9]);
  });

  it.each([
    ["after the other tab's write and before its note", (tap: () => void) => tap()],
    [
      "after the note and before the read it asks for answers",
      (tap: () => void, clock: FakeClock) => clock.schedule(tap),
    ],
  ])("a tap %s keeps both marks, on screen and stored, and the next tap undoes only its own", (_, when) => {
    const { fake, tap, stored, otherTab } = besideAnotherTab();
    otherTab.update("list", { change: (list) => withMark(list, 8, true) });
    when(() => tap(9), fake.clock);
    fake.clock.advance(1000);
    expect(checkedOf(stored().list)).toEqual(checkedOf(katas(8, 9)));
    expect(numbers("checkedList")).toEqual([8, 9]);
    tap(9);
    fake.clock.advance(1000);
    expect(checkedOf(stored().list)).toEqual(checkedOf(katas(8)));
    expect(numbers("checkedList")).toEqual([8]);
  });
});

describe("katas the store could not give", () => {
  it("move on a tap, store nothing, tell the widget nothing and show the notice once", () => {
    const { fake, screen } = listScreen({ stored: { list: "kept as it is" } });
    const kataList = createKataList(screen);
    kataList.showUnsaved(katas());
    document
      .querySelector<HTMLElement>('.kata-mark[data-number="4"]')
      ?.dispatchEvent(new Event("touchstart", { bubbles: true }));
    fake.emitNative("checkKata");
    fake.clock.runAll();
    expect(numbers("checkedList")).toEqual(setup.list.map((kata) => kata.number));
    expect(fake.backend.journal.filter(({ op }) => op === "write")).toEqual([]);
    expect(fake.bridgeCalls).toEqual([]);
    expect(ratingCounts).not.toHaveBeenCalled();
    expect(document.querySelectorAll(".store-notice")).toHaveLength(1);
  });

  it("a store that takes no writes shows the notice once, however many taps fail", () => {
    const { fake, tap } = builtList(katas());
    fake.backend.fail("list", "write");
    tap(1);
    fake.clock.advance(500);
    tap(2);
    fake.clock.runAll();
    expect(numbers("checkedList")).toEqual([1, 2]);
    expect(document.querySelectorAll(".store-notice")).toHaveLength(1);
  });
});

describe("next kata", () => {
  const oneOpen = allDone().map((kata) => ({ ...kata, checked: kata.number !== 12 }));
  // Kata 0's entry names another position, so no row shows it and no tap could ever mark it.
  const firstUnshown = katas().map((kata) => (kata.number === 0 ? { ...kata, number: 7 } : kata));
  it.each([
    ["the first open kata by position, not the one touched", katas(3), katas()[0], '{"id":0,"name":"Taikyoku shodan"}'],
    ["the first open kata the list can show", firstUnshown, katas()[1], '{"id":1,"name":"Heian shodan"}'],
    ["-1 once every kata is done", allDone(), -1, '{"id":-1,"name":"finished"}'],
    ["the one kata left open", oneOpen, oneOpen[12], '{"id":12,"name":"Kankû shô"}'],
  ])("is %s", (_, list, next, message) => {
    const { fake, kataList, stored, lines } = builtList(list);
    kataList.checkedKata(list);
    fake.clock.flush();
    expect(stored().next).toEqual(next);
    expect(fake.bridgeCalls.map(({ args }) => args)).toEqual([[message]]);
    expect(lines().some(([line]) => line === "------- Next kata: ")).toBe(next !== -1);
  });
});

describe("the widget's check event", () => {
  it("marks every kata done at once, counts once and then lets one kata be unmarked", () => {
    const { fake, tap, stored } = builtList(katas(2, 20));
    fake.emitNative("checkKata");
    expect(numbers("uncheckedList")).toEqual([]);
    expect(numbers("checkedList")).toEqual(setup.list.map((kata) => kata.number));
    fake.clock.flush();
    expect(checkedOf(stored().list).every(Boolean)).toBe(true);
    expect(stored().next).toBe(-1);
    expect(fake.bridgeCalls.map(({ args }) => args)).toEqual([['{"id":-1,"name":"finished"}']]);
    expect(ratingCounts).toHaveBeenCalledTimes(1);

    fake.clock.advance(200);
    tap(9);
    fake.clock.runAll();
    expect(numbers("uncheckedList")).toEqual([9]);
    expect(checkedOf(stored().list).filter((done) => !done)).toHaveLength(1);
  });

  it("during a slide leaves every row once, in the done list", () => {
    const { fake, tap } = builtList(katas());
    tap(6);
    fake.clock.advance(100);
    fake.emitNative("checkKata");
    fake.clock.runAll();
    expect(numbers("checkedList")).toEqual(setup.list.map((kata) => kata.number));
    expect(numbers("uncheckedList")).toEqual([]);
    expect([...document.querySelectorAll(".kata-row")].every((row) => !(row as HTMLElement).hidden)).toBe(true);
  });
});

describe("reorderLists", () => {
  it("sorts the rows of every list by number, moving rows rather than rebuilding them", () => {
    const { kataList, row } = builtList(katas());
    const list = document.getElementById("uncheckedList") as HTMLElement;
    const rows = [row(10), row(2), row(0)] as HTMLElement[];
    list.append(...rows);
    kataList.reorderLists();
    expect(numbers("uncheckedList")).toEqual(setup.list.map((kata) => kata.number));
    expect([row(10), row(2), row(0)]).toEqual(rows);
  });
});
