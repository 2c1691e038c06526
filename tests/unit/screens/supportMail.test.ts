import { describe, expect, it } from "vitest";
import { formatLogs, mailLinkLimit, supportMailLink } from "../../../src/screens/settings/supportMail";

const head = "mailto:help@example.com?subject=&body=";
const bodyOf = (link: string) => decodeURIComponent(link.slice(head.length));

describe("formatLogs", () => {
  it.each([
    [
      "three entries, oldest first, no line feed after the last",
      [
        { date: "2026-01-01 10:00:00", logs: '{"0":"one"}' },
        { date: "2026-01-01 10:00:01", logs: '{"0":"two"}' },
        { date: "2026-01-01 10:00:02", logs: '{"0":"three"}' },
      ],
      'Date: 2026-01-01 10:00:00 | {"0":"one"}\nDate: 2026-01-01 10:00:01 | {"0":"two"}\nDate: 2026-01-01 10:00:02 | {"0":"three"}',
    ],
    ["a stored text, unchanged", "not a list", "not a list"],
    ["a stored record, as its JSON text", { odd: 1 }, '{"odd":1}'],
    [
      "entries that are not records, without throwing",
      [null, 7],
      "Date: undefined | undefined\nDate: undefined | undefined",
    ],
  ])("%s", (_, logs, expected) => {
    expect(formatLogs(logs)).toBe(expected);
  });
});

describe("support mail link", () => {
  // Only letters, digits and - _ . ! ~ * ' ( ) stay as they are; everything else
  // becomes its UTF-8 bytes as upper-case %XX, and a line break is CR LF.
  it.each([
    ["aZ09", "aZ09"],
    ["-_.!~*'()", "-_.!~*'()"],
    [";,/?:&=+$", "%3B%2C%2F%3F%3A%26%3D%2B%24"],
    ["#@", "%23%40"],
    ["a\nb", "a%0D%0Ab"],
    ["a\r\nb\rc", "a%0D%0Ab%0D%0Ac"],
    [" ", "%20"],
    ["|", "%7C"],
    ["%", "%25"],
    ['"<>', "%22%3C%3E"],
    ["[]{}\\^`", "%5B%5D%7B%7D%5C%5E%60"],
    ["ü", "%C3%BC"],
    ["€", "%E2%82%AC"],
    ["🥋", "%F0%9F%A5%8B"],
  ])("encodes %j as %s", (body, encoded) => {
    expect(supportMailLink("help@example.com", body)).toBe(head + encoded);
  });

  it.each([
    ["a header of its own", '{"0":"Kirevo:","1":"No stored kata at lectionId","2":"&bcc=someone@example.org&x="}'],
    ["a second body and subject", "x&body=other&subject=Hi"],
    ["a fragment that cuts the body short", "before #after"],
    ["a second query", "a?cc=someone@example.org"],
  ])("lets nothing logged add %s", (_, line) => {
    const body = `Date: 2026-01-01 10:00:00 | ${line}\nDate: 2026-01-01 10:00:01 | last`;
    const link = new URL(supportMailLink("help@example.com", body));
    expect(link.hash).toBe("");
    expect([...link.searchParams.keys()]).toEqual(["subject", "body"]);
    expect(link.searchParams.get("body")).toBe(body.replace("\n", "\r\n"));
  });

  it("carries a log text with letters and emoji unchanged through decoding", () => {
    const body = 'Date: 2026-01-01 10:00:00 | {"0":"a&b=c #5 100% ✓"}\r\nDate: x | {"0":"Grüße 🥋 ça"}';
    expect(bodyOf(supportMailLink("help@example.com", body))).toBe(body);
  });

  it("does not throw on a lone surrogate in a stored text", () => {
    expect(bodyOf(supportMailLink("help@example.com", "a\uD800b"))).toBe("a\uFFFDb");
  });
});

describe("support mail link over the length mail programs accept", () => {
  const lines = (count: number, text: (n: number) => string) => Array.from({ length: count }, (_, n) => text(n));

  it("keeps the newest lines that fit, after a line telling how many were left out", () => {
    const body = lines(40, (n) => `Date: 2026-01-01 10:00:${String(n).padStart(2, "0")} | {"0":"Übung ${n}"}`);
    const link = supportMailLink("help@example.com", body.join("\n"), 400);
    expect(link.length).toBeLessThanOrEqual(400);
    const [notice, ...kept] = bodyOf(link).split("\r\n");
    expect(kept).toEqual(body.slice(body.length - kept.length));
    expect(notice).toBe(`Older log entries left out: ${body.length - kept.length}`);
    // One older line more would not have fitted.
    const withOneMore = supportMailLink(
      "help@example.com",
      [notice, ...body.slice(body.length - kept.length - 1)].join("\n"),
      Infinity,
    );
    expect(withOneMore.length).toBeGreaterThan(400);
  });

  it("opens a day's worth of log within the limit, newest entry last", () => {
    const body = lines(3000, (n) => `Date: 2026-01-01 10:00:00 | {"0":"Kirevo:","1":"Zeile ${n} ✓"}`).join("\n");
    const link = supportMailLink("help@example.com", body);
    expect(link.length).toBeLessThanOrEqual(mailLinkLimit);
    expect(bodyOf(link)).toMatch(/^Older log entries left out: \d+\r\n/);
    expect(bodyOf(link).endsWith('Zeile 2999 ✓"}')).toBe(true);
  });

  it("leaves only the notice when even the newest line is too long", () => {
    const link = supportMailLink("help@example.com", `short\n${"x".repeat(500)}`, 200);
    expect(bodyOf(link)).toBe("Older log entries left out: 2");
  });
});
