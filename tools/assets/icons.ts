// Writes the control, tab and link icons into public/assets/svg: node scripts/runTs.mjs tools/assets/icons.ts
import { readFileSync } from "node:fs";
import { iconFile, type LucideIcon, lucide, placed } from "./lucide";
import { packageFile, runWhenMain, writeAsset } from "./output";
import { palette } from "./palette";
import { layoutText, pathData, textWidth } from "./strokeFont";

const light = palette.white;

/** A lucide icon as it is, drawn in one colour. */
function plain(name: string, stroke = light): string {
  const icon = lucide(name);
  return iconFile(icon.notice, stroke, [icon.elements]);
}

/** A lucide icon on a round backing, for places where the picture behind could swallow a bare line. */
function onDisc(name: string, backing: string): string {
  const icon = lucide(name);
  return iconFile(icon.notice, light, [
    `<circle cx="12" cy="12" r="12" ${backing} stroke="none"/>`,
    centred(icon, 0.62),
  ]);
}

function centred(icon: LucideIcon, scale: number): string {
  const offset = 12 - 12 * scale;
  return placed(icon, offset, offset, scale);
}

// Wider than the font's own gap: at icon size the round caps of neighbouring strokes would touch.
const labelSpacing = 0.32;

function label(text: string, x: number, baseline: number, capHeight: number): string {
  return `<path d="${pathData(layoutText(text, { x, baseline, capHeight, spacing: labelSpacing }).strokes)}"/>`;
}

/** Forward chevrons over the speed factor: no lucide icon shows a factor by itself. */
function speed(factor: 1 | 2 | 4): string {
  const icon = lucide("chevrons-right");
  const text = `${factor}x`;
  const capHeight = 8.5;
  return iconFile(icon.notice, light, [
    placed(icon, 5.4, -0.6, 0.55),
    label(text, (24 - textWidth(text, capHeight, labelSpacing)) / 2, 22.5, capHeight),
  ]);
}

/** The kiai anchor with the number of the kiai point it jumps to. */
function anchorTo(point: "1" | "2"): string {
  const icon = lucide("anchor");
  const capHeight = 9;
  return iconFile(icon.notice, light, [
    placed(icon, 0, 0, 0.78),
    label(point, 23.2 - textWidth(point, capHeight, labelSpacing), 23, capHeight),
  ]);
}

/** A play sign on a red screen: the kata's video. */
function video(): string {
  const icon = lucide("play");
  return iconFile(icon.notice, light, [
    `<rect x="0.5" y="4" width="23" height="16" rx="5" fill="${palette.red}" stroke="none"/>`,
    centred(icon, 0.5),
  ]);
}

const shade = 'fill="#000" fill-opacity="0.45"';
const accent = `fill="${palette.red}"`;

/** Every icon by its served name. */
export const icons: Readonly<Record<string, () => string>> = {
  "back.svg": () => plain("chevron-left"),
  "footer_icon_index.svg": () => plain("list"),
  "footer_icon_book.svg": () => plain("book-open"),
  "footer_icon_settings.svg": () => plain("settings"),
  "news-button.svg": () => plain("newspaper"),
  "control_back.svg": () => plain("arrow-left"),
  "control_stop.svg": () => plain("square"),
  "control_play.svg": () => plain("play"),
  "control_pause.svg": () => plain("pause"),
  "control_speed1.svg": () => speed(1),
  "control_speed2.svg": () => speed(2),
  "control_speed4.svg": () => speed(4),
  "control_anchor.svg": () => plain("anchor"),
  "control_anchor1.svg": () => anchorTo("1"),
  "control_anchor2.svg": () => anchorTo("2"),
  "control_legend.svg": () => plain("shapes"),
  "control_guide.svg": () => plain("info"),
  "control_loop.svg": () => plain("repeat"),
  "control_floor.svg": () => plain("footprints"),
  "closebutton.svg": () => onDisc("x", accent),
  "zoom-in.svg": () => onDisc("zoom-in", shade),
  "zoom-out.svg": () => onDisc("zoom-out", shade),
  "youtube-logo-hand.svg": video,
  "checkbox_false.svg": () => plain("square"),
  "checkbox_true.svg": () => plain("square-check-big"),
  "click-here.svg": () => onDisc("pointer", accent),
};

export function generateIcons(): void {
  for (const [file, draw] of Object.entries(icons)) writeAsset(`assets/svg/${file}`, draw());
  writeAsset("assets/svg/LICENSE-lucide.txt", readFileSync(packageFile("lucide-static/LICENSE")));
}

runWhenMain(import.meta.url, generateIcons);
