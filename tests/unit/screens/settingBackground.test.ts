import { describe, expect, it } from "vitest";
import type { FakeOptions } from "../../../src/platform/fake";
import { composeSettingBackground } from "../../../src/screens/settings/settingBackground";
import { appLines, setUpScreen } from "../screenFixture";
import { pageBody } from "./pageBody";

const names = ["metall", "papier", "holz", "stein", "dojo", "japan", "lumera", "osvika"];
const backgrounds = names.map((name) => {
  const image = `assets/img/background/${name}.jpg`;
  return { image, thumb: image, description: name[0]?.toUpperCase() + name.slice(1) };
});
const lumera = "assets/img/background/lumera.jpg";
const seeded = { configuration: { background: backgrounds[0]?.image }, background: backgrounds };

function openChooser(options: FakeOptions = {}) {
  const { fake, screen } = setUpScreen(pageBody("settingBackground"), options);
  const chooser = composeSettingBackground(screen);
  const thumbnails = () => [...document.querySelectorAll<HTMLImageElement>("#backgrounds .thumbnail")];
  const marked = () => thumbnails().flatMap((t, i) => (t.classList.contains("marked") ? [i] : []));
  return { fake, chooser, thumbnails, marked };
}

/** The chooser's own lines, without the shell's. */
const chooserLines = (lines: unknown[][]) => appLines(lines).filter((line) => line[0] !== "Calculating height.");

describe("background chooser start", () => {
  it("shows the eight pictures in list order, marks the stored choice and logs each entry", () => {
    const { fake, chooser, thumbnails, marked } = openChooser({ stored: seeded, languageTag: "es-ES" });
    fake.ready();
    fake.clock.flush();
    expect(document.getElementById("l18n-general-back")?.textContent).toBe("Hacia atrás");
    expect(thumbnails().map((t) => t.getAttribute("src"))).toEqual(backgrounds.map((b) => b.thumb));
    expect(marked()).toEqual([0]);
    expect(chooser.selectedBackground).toBe(backgrounds[0]?.image);
    expect(chooserLines(fake.lines)).toEqual(backgrounds.map((entry) => [entry]));
  });

  it("lets the browser pick the smaller copy of a shipped picture, and shows any other picture as it is", () => {
    const own = { image: "assets/img/own.jpg", thumb: "assets/img/own.jpg", description: "Own" };
    const { fake, thumbnails } = openChooser({ stored: { ...seeded, background: [backgrounds[1], own] } });
    fake.ready();
    fake.clock.flush();
    expect(thumbnails().map((t) => [t.getAttribute("srcset"), t.getAttribute("sizes")])).toEqual([
      ["assets/img/background/papier_thumb.jpg 480w, assets/img/background/papier.jpg 1280w", "40vw"],
      [null, null],
    ]);
  });

  it.each([
    ["the configuration cannot be read", { failRead: "configuration" }, 8],
    ["the list cannot be read", { failRead: "background" }, 0],
    ["the stored path matches no entry", { configuration: { background: "assets/img/background/gone.jpg" } }, 8],
    ["the configuration has no background", { configuration: { other: 1 } }, 8],
    ["the configuration is not a record", { configuration: "metall" }, 8],
    ["the list is not a list", { background: { image: "x", thumb: "x" } }, 0],
  ])("marks nothing when %s", (_, change, count) => {
    const { failRead, ...stored } = change as { failRead?: string } & Record<string, unknown>;
    const { fake, thumbnails, marked } = openChooser({ stored: { ...seeded, ...stored } });
    if (failRead) fake.backend.fail(failRead, "read");
    fake.ready();
    fake.clock.flush();
    expect(thumbnails()).toHaveLength(count);
    expect(marked()).toEqual([]);
  });

  it("skips and logs entries without a thumb or image, or with pictures not the app's own", () => {
    const elsewhere = "https://elsewhere.example/a.jpg";
    const broken = [
      null,
      { image: "assets/img/background/a.jpg" },
      { thumb: 5, image: "b" },
      { image: backgrounds[0]?.image, thumb: elsewhere },
      { image: elsewhere, thumb: backgrounds[0]?.thumb },
      backgrounds[1],
    ];
    const { fake, thumbnails, marked } = openChooser({
      stored: { configuration: { background: backgrounds[1]?.image }, background: broken },
    });
    fake.ready();
    fake.clock.flush();
    expect(thumbnails().map((t) => t.getAttribute("src"))).toEqual([backgrounds[1]?.thumb]);
    expect(marked()).toEqual([0]);
    const lines = chooserLines(fake.lines);
    expect(lines.filter((line) => String(line[0]).startsWith("Background entry skipped"))).toHaveLength(5);
    expect(lines.at(-1)).toEqual([backgrounds[1]]);
  });
});

describe("background chooser tap", () => {
  it("marks the tapped picture and stores it, keeping the configuration's other fields", () => {
    const { fake, thumbnails, marked } = openChooser({
      stored: { ...seeded, configuration: { background: backgrounds[0]?.image, extra: [1, 2] } },
    });
    fake.ready();
    fake.clock.flush();
    thumbnails()[6]?.click();
    expect(marked()).toEqual([6]);
    fake.clock.flush();
    expect(fake.backend.contents().configuration).toEqual({ background: lumera, extra: [1, 2] });
    expect(chooserLines(fake.lines).at(-1)).toEqual([`New BackgroundImage saved: ${lumera}`]);
  });

  it("stores the last of several quick taps, which is also the one marked", () => {
    const { fake, chooser, thumbnails, marked } = openChooser({ stored: seeded });
    fake.ready();
    fake.clock.flush();
    for (const index of [3, 6, 2]) thumbnails()[index]?.click();
    fake.clock.flush();
    expect(marked()).toEqual([2]);
    expect(chooser.selectedBackground).toBe(backgrounds[2]?.image);
    expect(fake.backend.contents().configuration).toEqual({ background: backgrounds[2]?.image });
  });

  it.each([
    ["read", "stores nothing"],
    ["write", "logs nothing"],
  ] as const)("moves the mark when the configuration's %s fails, and %s", (failing, _) => {
    const { fake, thumbnails, marked } = openChooser({ stored: seeded });
    fake.ready();
    fake.clock.flush();
    fake.backend.fail("configuration", failing, 1);
    thumbnails()[6]?.click();
    fake.clock.flush();
    expect(marked()).toEqual([6]);
    expect(fake.backend.contents().configuration).toEqual(seeded.configuration);
    expect(chooserLines(fake.lines).some((line) => String(line[0]).startsWith("New BackgroundImage saved"))).toBe(
      false,
    );
  });

  it("replaces a configuration that is not a record with one holding the choice", () => {
    const { fake, thumbnails } = openChooser({ stored: seeded });
    fake.ready();
    fake.clock.flush();
    fake.backend.data.set("configuration", "garbage");
    thumbnails()[6]?.click();
    fake.clock.flush();
    expect(fake.backend.contents().configuration).toEqual({ background: lumera });
  });
});
