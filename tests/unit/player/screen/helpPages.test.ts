import { describe, expect, it } from "vitest";
import { appLines } from "../../screenFixture";
import { openLection } from "./lectionFixture";

describe("legend and guide", () => {
  it.each([
    ["legend", "ControlLegend"],
    ["guide", "ControlGuide"],
  ])("the %s opens on its control and closes only by its close button", (page, control) => {
    const { fake, byId, tap } = openLection();
    fake.ready();
    expect(byId(page).hidden).toBe(true);
    tap(control);
    expect(byId(page).hidden).toBe(false);
    for (const inside of [
      byId(page),
      byId(page).querySelector(".help-sheet"),
      byId(page).querySelector(".help-body img"),
    ]) {
      inside?.dispatchEvent(new MouseEvent("click", { bubbles: true }));
      inside?.dispatchEvent(new Event("touchstart", { bubbles: true }));
    }
    expect(byId(page).hidden).toBe(false);
    byId(page).querySelector<HTMLElement>(".help-close")?.click();
    expect(byId(page).hidden).toBe(true);
  });

  it("closes every open page at the start of a touch on a close button, swallowing the tap's click", () => {
    const { fake, byId, tap } = openLection();
    fake.ready();
    tap("ControlLegend");
    tap("ControlGuide");
    const touch = new Event("touchstart", { bubbles: true, cancelable: true });
    byId("guide").querySelector(".help-close")?.dispatchEvent(touch);
    expect([byId("legend").hidden, byId("guide").hidden]).toEqual([true, true]);
    expect(touch.defaultPrevented).toBe(true);
  });

  it("close buttons work before the platform is ready", () => {
    const { byId } = openLection();
    byId("legend").hidden = false;
    byId("legend").querySelector<HTMLElement>(".help-close")?.click();
    expect(byId("legend").hidden).toBe(true);
  });

  it("opening a page leaves the playing strip playing", () => {
    const lection = openLection();
    const { fake, tap, app, area, start } = lection;
    start();
    tap("ControlPlay");
    fake.clock.advance(600);
    tap("ControlGuide");
    const x = fake.tween.value(area, "x");
    fake.clock.advance(1000);
    expect(app.lectionState.playStatus).toBe("play");
    expect(fake.tween.value(area, "x")).toBeLessThan(x);
  });

  it.each([
    ["de-DE", "Legende", "Richtungs\u00adwechsel", "Bedienungsanleitung"],
    ["fr-CA", "Légende", "Changement de direction", "Manuel d'instructions"],
    ["pt-BR", "Legend", "Change of direction", "Instruction"],
  ])("%s: texts in the display language, the legend title logged", (languageTag, title, direction, guide) => {
    const { fake, byId } = openLection({ languageTag });
    fake.ready();
    expect(byId("l18n-legend-title").textContent).toBe(title);
    expect(byId("l18n-legend-direction").textContent).toBe(direction);
    expect(byId("l18n-guide-title").textContent).toBe(guide);
    expect(appLines(fake.lines)).toContainEqual([title]);
    const legendTexts = [...byId("legend").querySelectorAll(".legend-entry span")].map((span) => span.textContent);
    expect(legendTexts.every((text) => text !== "")).toBe(true);
    expect(legendTexts).toHaveLength(19);
  });
});
