import { describe, expect, it } from "vitest";
import { filterOldEntries, logDate, loggedTextLimit, logLineText } from "../../../src/shell/logs/logEntry";
import { composeLogsScreen, showLogs } from "../../../src/shell/logs/logsScreen";
import { setUpScreen } from "../screenFixture";

const noon = Date.UTC(2026, 5, 1, 12, 0, 0);

describe("log line text", () => {
  const cyclic: Record<string, unknown> = { name: "loop" };
  cyclic.self = cyclic;
  const shared = { n: 1 };
  it.each([
    ["a line through log with no argument", ["Kirevo:"], '{"0":"Kirevo:"}'],
    ["the height line", ["Kirevo:", "Calculating height."], '{"0":"Kirevo:","1":"Calculating height."}'],
    ["a quotation mark", ['say "hi"'], '{"0":"say \\"hi\\""}'],
    ["an absent argument keeps later positions", ["a", undefined, 3], '{"0":"a","2":3}'],
    ["a nested record and list", [{ a: [1, { b: null }], c: false }], '{"0":{"a":[1,{"b":null}],"c":false}}'],
    ["a function", [function onTap() {}], '{"0":"[Function onTap]"}'],
    ["an error", [new TypeError("bad")], '{"0":"TypeError: bad"}'],
    ["a cycle", [cyclic], '{"0":{"name":"loop","self":"[Circular]"}}'],
    ["a value met twice without a cycle", [[shared, shared]], '{"0":[{"n":1},{"n":1}]}'],
    ["non-ASCII letters", ["Güte ✓"], '{"0":"Güte ✓"}'],
  ])("%s", (_, args, expected) => {
    expect(logLineText(args)).toBe(expected);
  });

  const long = (length: number, fill = "x") => fill.repeat(length);
  it.each([
    ["a text at the limit, whole", [long(loggedTextLimit)], { "0": long(loggedTextLimit) }],
    [
      "a megabyte query value, cut",
      ["No stored kata at lectionId", long(1 << 20)],
      { "0": "No stored kata at lectionId", "1": `${long(loggedTextLimit)}… [${1 << 20} characters]` },
    ],
    [
      "a long text inside a record, cut",
      [{ path: long(loggedTextLimit + 1) }],
      { "0": { path: `${long(loggedTextLimit)}… [${loggedTextLimit + 1} characters]` } },
    ],
    [
      "an emoji across the limit, kept whole or left out",
      [`${long(loggedTextLimit - 1)}🥋🥋`],
      { "0": `${long(loggedTextLimit - 1)}… [${loggedTextLimit + 3} characters]` },
    ],
  ])("%s", (_, args, expected) => {
    expect(JSON.parse(logLineText(args))).toEqual(expected);
  });
});

describe("24-hour window", () => {
  const entry = (msBefore: number) => ({ date: logDate(noon - msBefore), logs: "{}" });
  it.each([
    ["24 h + 1 s old: dropped", 24 * 3600_000 + 1000, false],
    ["exactly 24 h old: dropped", 24 * 3600_000, false],
    ["23 h 59 min old: kept", 23 * 3600_000 + 59 * 60_000, true],
    ["just written: kept", 0, true],
  ])("%s", (_, age, kept) => {
    expect(filterOldEntries([entry(age)], noon)).toHaveLength(kept ? 1 : 0);
  });

  it("drops entries without a readable date", () => {
    expect(filterOldEntries([{ logs: "{}" }, { date: "yesterday", logs: "{}" }, null, 5], noon)).toEqual([]);
  });

  it("writes dates in UTC, 19 characters", () => {
    expect(logDate(Date.UTC(2026, 0, 2, 3, 4, 5, 678))).toBe("2026-01-02 03:04:05");
  });
});

describe("log capture", () => {
  it("stores every line of a burst in one tick as its own entry, in order, with few writes", () => {
    const { fake, screen } = setUpScreen('<div id="App"></div>', {
      startMs: noon,
      stored: { logs: [{ date: logDate(noon - 25 * 3600_000), logs: "old" }] },
    });
    screen.addShellStep();
    fake.ready();
    for (let n = 0; n < 50; n++) fake.platform.console.log("line", n);
    fake.clock.flush();
    const stored = fake.backend.contents().logs as Array<{ date: string; logs: string }>;
    expect(stored.map((e) => e.logs)).toEqual(Array.from({ length: 50 }, (_, n) => `{"0":"line","1":${n}}`));
    expect(stored.every((e) => e.date === "2026-06-01 12:00:00")).toBe(true);
    expect(fake.backend.journal.filter((op) => op.key === "logs" && op.op === "write").length).toBeLessThanOrEqual(2);
  });

  it("keeps its first append behind the store calls of the screen's later start-up steps", () => {
    const { fake, screen } = setUpScreen('<div id="App"></div>', { startMs: noon, stored: { list: [] } });
    screen.addShellStep();
    screen.addStartupStep(() => {
      fake.platform.console.log("in a later step");
      fake.platform.store.getItem(
        "list",
        () => fake.platform.console.log("list read"),
        () => {},
      );
    });
    fake.ready();
    fake.clock.flush();
    expect(fake.backend.journal.slice(0, 3).map(({ op, key }) => `${op} ${key}`)).toEqual([
      "read newsStorage",
      "read list",
      "read logs",
    ]);
    const stored = fake.backend.contents().logs as Array<{ logs: string }>;
    expect(stored.map((entry) => entry.logs)).toEqual(['{"0":"in a later step"}', '{"0":"list read"}']);
  });

  it("starts a fresh list when nothing or something other than a list is stored", () => {
    for (const stored of [{}, { logs: "garbage" }]) {
      const { fake, screen } = setUpScreen('<div id="App"></div>', { startMs: noon, stored });
      screen.addShellStep();
      fake.ready();
      screen.kirevo.log();
      fake.clock.flush();
      expect(fake.backend.contents().logs).toEqual([{ date: "2026-06-01 12:00:00", logs: '{"0":"Kirevo:"}' }]);
    }
  });

  it("loses only the line whose write fails", () => {
    const { fake, screen } = setUpScreen('<div id="App"></div>', { startMs: noon });
    screen.addShellStep();
    fake.ready();
    fake.backend.fail("logs", "write", 1);
    fake.platform.console.log("lost");
    fake.clock.flush();
    fake.platform.console.log("kept");
    fake.clock.flush();
    expect((fake.backend.contents().logs as Array<{ logs: string }>).map((e) => e.logs)).toEqual(['{"0":"kept"}']);
    expect(fake.lines.map((l) => l[0])).toEqual(["lost", "kept"]);
  });
});

describe("log capture on a log that cannot be read", () => {
  it("leaves the stored log as it is and stores the waiting lines with the next append", () => {
    const kept = { date: logDate(noon - 3600_000), logs: "kept" };
    const { fake, screen } = setUpScreen('<div id="App"></div>', { startMs: noon, stored: { logs: [kept] } });
    screen.addShellStep();
    fake.ready();
    fake.clock.flush();
    fake.backend.fail("logs", "read", 1);
    fake.platform.console.log("first");
    fake.clock.flush();
    expect(fake.backend.contents().logs).not.toContainEqual(expect.objectContaining({ logs: '{"0":"first"}' }));
    fake.platform.console.log("second");
    fake.clock.flush();
    const lines = (fake.backend.contents().logs as Array<{ logs: string }>).map((entry) => entry.logs);
    expect(lines[0]).toBe("kept");
    expect(lines.slice(-2)).toEqual(['{"0":"first"}', '{"0":"second"}']);
  });
});

describe("logs screen", () => {
  it.each([
    [
      "three entries, oldest first",
      [
        { date: "2026-06-01 10:00:00", logs: '{"0":"a"}' },
        { date: "2026-06-01 11:00:00", logs: '{"0":"<b>b</b>"}' },
        { date: "2026-06-01 11:30:00", logs: '{"0":"c"}' },
      ],
      '2026-06-01 10:00:00 | {"0":"a"}\n2026-06-01 11:00:00 | {"0":"<b>b</b>"}\n2026-06-01 11:30:00 | {"0":"c"}',
      3,
    ],
    ["a text value, unchanged", "just <i>text</i>", "just <i>text</i>", 0],
    ["a number", 42, "42", 0],
    ["nothing stored", undefined, "", 0],
  ])("shows %s as plain text", (_, stored, shown, dates) => {
    const { fake } = setUpScreen('<div id="App"><pre id="logs"></pre></div>', {
      stored: stored === undefined ? {} : { logs: stored },
    });
    const block = document.getElementById("logs") as HTMLElement;
    showLogs(fake.platform, block);
    fake.clock.flush();
    expect(block.textContent).toBe(shown);
    expect(block.querySelectorAll(".log-date")).toHaveLength(dates);
    expect(block.querySelector("b, i")).toBeNull();
  });
});

describe("logs screen start-up", () => {
  it("runs the shell's step first: its language is set and the block is filled from the store", () => {
    const { fake, screen } = setUpScreen('<div id="App"><pre id="logs"></pre></div>', {
      languageTag: "de-DE",
      stored: { logs: [{ date: "2026-06-01 10:00:00", logs: '{"0":"a"}' }] },
    });
    composeLogsScreen(screen);
    fake.ready();
    expect(screen.kirevo.getLanguage()).toBe("de");
    fake.clock.flush();
    expect(document.getElementById("logs")?.textContent).toBe('2026-06-01 10:00:00 | {"0":"a"}');
    // The shell's news check reads first, then the screen's own read.
    expect(fake.backend.journal.slice(0, 2).map((op) => op.key)).toEqual(["newsStorage", "logs"]);
  });
});
