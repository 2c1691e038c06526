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
      ['aria-hidden="true"', 'class="legend-picture small"', `data-src="${legendFile}"`],
    ],
    [`<img src="${legendFile}" alt="step">`, ['role="img"', 'aria-label="step"']],
    [`<img id="play-picture" src="${legendFile}" alt="">`, ['id="play-picture"']],
  ])("an icon's or legend symbol's <img> becomes its drawing: %s", (tag, attributes) => {
    const page = inlinePictures(`<li>${tag}<span></span></li>`);
    expect(page).not.toContain("<img");
    const root = /^<li>(<svg [^>]*>)/.exec(page)?.[1] ?? "";
    for (const attribute of attributes) expect(root).toContain(` ${attribute}`);
    expect(page).toContain(`${legendInside.trim()}<span></span></li>`);
  });

  it.each([
    // A style of its own or ids would reach the rest of the page.
    '<img class="news-banner" src="assets/svg/halvork-banner.svg" alt="">',
    '<img class="books-picture" src="assets/img/Bücher.png" alt="">',
    '<img id="svgObject" alt="">',
  ])("leaves other pictures as they are: %s", (tag) => {
    expect(inlinePictures(tag)).toBe(tag);
  });
});
