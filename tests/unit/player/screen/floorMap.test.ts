import { describe, expect, it, vi } from "vitest";
import { setup } from "../../../../src/core/catalogue/setup";
import { type Lection, openLection, unitPx } from "./lectionFixture";

const px1 = (i: number) => (setup.list[1]?.parts[i] ?? 0) * unitPx;

/** Kata 1 with its engine and its floor path loaded. */
async function withFloorPath(search = "?lectionId=1"): Promise<Lection> {
  const lection = openLection({ search });
  lection.start();
  lection.fake.clock.advance(700);
  await vi.waitFor(() => expect(lection.byId("ControlFloor").hidden).toBe(false));
  return lection;
}

const positions = ({ byId }: Lection) => [...byId("floorPlan").querySelectorAll<SVGElement>(".floor-position")];
const current = (lection: Lection) => positions(lection).findIndex((p) => p.classList.contains("current"));
const key = (target: EventTarget, name: string) =>
  target.dispatchEvent(new KeyboardEvent("keydown", { key: name, bubbles: true, cancelable: true }));

describe("the floor map", () => {
  it("names each position by its picture's caption and marks the kiai pictures", async () => {
    const lection = await withFloorPath();
    const shown = positions(lection);
    expect(shown).toHaveLength(setup.list[1]?.parts.length ?? 0);
    expect(shown[0]?.getAttribute("aria-label")).toBe("Rei · Musubi-dachi");
    expect(shown.flatMap((p, i) => (p.classList.contains("kiai") ? [i + 1] : []))).toEqual([
      setup.list[1]?.anchor1,
      setup.list[1]?.anchor2,
    ]);
    expect(lection.byId("ControlFloor").getAttribute("aria-label")).toBe("Floor pattern");
  });

  it("opens on the current picture, jumps to a tapped one as a jump does, and follows play", async () => {
    const lection = await withFloorPath();
    const { tap, fake, area, app, byId } = lection;
    tap("ControlFloor");
    expect(byId("floorMap").hidden).toBe(false);
    expect(current(lection)).toBe(0);

    positions(lection)[6]?.dispatchEvent(new MouseEvent("click", { bubbles: true }));
    expect(current(lection)).toBe(6);
    fake.clock.advance(1000);
    expect(fake.tween.value(area, "x")).toBeCloseTo(-px1(6));
    expect(app.scroller).toMatchObject({ index: 7, proceed: false });
    expect(app.lectionState.playStatus).toBe("pause");

    key(positions(lection)[3] as SVGElement, "Enter");
    expect(current(lection)).toBe(3);
    fake.clock.advance(1000);
    tap("ControlPlay");
    fake.clock.advance(50);
    expect(current(lection)).toBe(4);

    // A jump from the kiai menu, reachable while the map is open, moves the mark too.
    tap("kia2");
    expect(current(lection)).toBe((setup.list[1]?.anchor2 ?? 0) - 1);
  });

  it.each([
    ["its control", (l: Lection) => l.tap("ControlFloor"), false],
    ["Escape", (l: Lection) => key(l.byId("floorPlan"), "Escape"), false],
    ["the back gesture", (l: Lection) => l.fake.goBack(), true],
  ])("closes with %s, leaving play as it was", async (_, close, byGesture) => {
    const lection = await withFloorPath();
    const release = vi.spyOn(lection.fake.platform.backGesture, "release");
    lection.tap("ControlFloor");
    close(lection);
    expect(lection.byId("floorMap").hidden).toBe(true);
    expect(lection.byId("ControlFloor").getAttribute("aria-expanded")).toBe("false");
    // A gesture that closed it is spent; closed otherwise, the captured gesture is given back.
    expect(release).toHaveBeenCalledTimes(byGesture ? 0 : 1);
    expect(lection.app.lectionState.playStatus).toBe("stop");
  });

  it("a kata without a floor path keeps the control hidden, with a log line", async () => {
    const list = structuredClone(setup.list);
    Object.assign(list[1] ?? {}, { content: "assets/svg/katas/01_Unscored_kata.svg" });
    const lection = openLection({ stored: { list, configuration: setup.configuration } });
    lection.start();
    await vi.waitFor(() =>
      expect(lection.fake.lines.some((line) => String(line[1]).startsWith("No floor pattern"))).toBe(true),
    );
    expect(lection.byId("ControlFloor").hidden).toBe(true);
  });
});
