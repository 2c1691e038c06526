// Writes the legend pictures into public/assets/svg/legend: node scripts/runTs.mjs tools/assets/legend.ts
import { floorLegendPictures } from "../katas/floor/floorLegend";
import { type FigureLegendSymbol, type LegendSymbol, legendPicture } from "../katas/legendSymbols";
import { runWhenMain, writeAsset } from "./output";

/** The legend's pictures; the pause entry is drawn by the page itself, so it has no file. */
const legendFiles: Readonly<Record<string, LegendSymbol | FigureLegendSymbol>> = {
  "legende-01-endpostion.svg": "start",
  "legende-02-schnell.svg": "fast",
  "legende-03-langsam_ohne_kime.svg": "slow1",
  "legende-04-langsam_mit_kime.svg": "slow2",
  "legende-05-sanbon.svg": "sanbon",
  "legende-07-schritt.svg": "step1",
  "legende-08-gleitschritt.svg": "step2",
  "legende-09-richtungswechsel.svg": "direction",
  "legende-10-wendung_ohne_schritt.svg": "turn",
  "legende-11-seitliche_ansicht.svg": "sideways",
  "legend-figure-facing.svg": "facing",
  "legend-figure-far.svg": "far",
  "legend-figure-working.svg": "working",
  "legend-figure-path.svg": "path",
};

export function generateLegend(): void {
  // The same shapes the strips are drawn with, so the legend explains exactly what the strips show.
  for (const [file, symbol] of Object.entries(legendFiles))
    writeAsset(`assets/svg/legend/${file}`, legendPicture(symbol));
  for (const [file, drawing] of Object.entries(floorLegendPictures)) writeAsset(`assets/svg/legend/${file}`, drawing);
}

runWhenMain(import.meta.url, generateLegend);
