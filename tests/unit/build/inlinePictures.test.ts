import { readFileSync } from "node:fs";
import { resolve } from "node:path";
import { describe, expect, it } from "vitest";
import { inlinePictures } from "../../../build/inlinePictures";

const legendFile = "assets/svg/legend/legende-07-schritt.svg";
const legendInside = readFileSync(resolve(import.meta.dirname, "../../../public", legendFile), "utf8").replace(
  /^[\s\S]*?<svg\b[^>]*>/,
  "",
);

describe("pictures a page holds as markup", () => {
  it.each([
    [
      `<img class="legend-picture small" src="${legendFile}" alt="" draggable="false">`,
      'aria-hidden="true" class="legend-picture small"',
    ],
    [`<img src="${legendFile}" alt="step">`, 'role="img" aria-label="step"'],
  ])("a legend symbol's <img> becomes its drawing: %s", (tag, attributes) => {
    const page = inlinePictures(`<li>${tag}<span></span></li>`);
    expect(page).not.toContain("<img");
    expect(page).toMatch(new RegExp(`^<li><svg [^>]*${attributes}>`));
    expect(page).toContain(`${legendInside.trim()}<span></span></li>`);
  });

  it.each([
    '<img src="assets/svg/control_play.svg" alt="">',
    '<img class="books-picture" src="assets/img/Bücher.png" alt="">',
    '<img id="svgObject" alt="">',
  ])("leaves other pictures as they are: %s", (tag) => {
    expect(inlinePictures(tag)).toBe(tag);
  });
});
