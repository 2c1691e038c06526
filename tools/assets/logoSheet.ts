// Draws the 27 kata logos into one picture per device scale for the kata lists, after generateArtwork.ts has drawn
// the logos: node scripts/runTs.mjs tools/assets/logoSheet.ts

import { writeFileSync } from "node:fs";
import { chromium } from "@playwright/test";
import { findChromium } from "../../scripts/chromium.mjs";
import {
  kataLogos,
  logoCell,
  logoSheetFile,
  logoSheetFilesModule,
  logoSheetFilesSource,
  logoSheetScales,
  logoSheetStyle,
  logoSheetStyleFile,
} from "./logoSheetSources";
import { runWhenMain, writeAsset } from "./output";

/**
 * One column of square cells, a logo each, as lossless WebP: the browser that
 * shows the list draws it, so the cells look as the logos do there. A list
 * that paints one decoded picture builds no document per logo.
 */
export async function generateLogoSheet(): Promise<void> {
  const logos = kataLogos();
  const browser = await chromium.launch({ executablePath: findChromium() });
  try {
    const page = await browser.newPage();
    for (const scale of logoSheetScales) {
      const cell = logoCell * scale;
      const dataUrl = await page.evaluate(drawSheet, { logos, cell });
      writeAsset(logoSheetFile(scale), Buffer.from(dataUrl.slice(dataUrl.indexOf(",") + 1), "base64"));
    }
  } finally {
    await browser.close();
  }
  writeFileSync(logoSheetStyleFile, logoSheetStyle(logos));
  writeFileSync(logoSheetFilesModule, logoSheetFilesSource());
  console.log(logoSheetStyleFile, logoSheetFilesModule);
}

async function drawSheet({ logos, cell }: { logos: string[]; cell: number }): Promise<string> {
  const canvas = document.createElement("canvas");
  canvas.width = cell;
  canvas.height = cell * logos.length;
  const context = canvas.getContext("2d");
  if (!context) throw new Error("No 2D canvas");
  for (const [i, logo] of logos.entries()) {
    const picture = new Image();
    picture.src = `data:image/svg+xml;base64,${btoa(unescape(encodeURIComponent(logo)))}`;
    await picture.decode();
    context.drawImage(picture, 0, i * cell, cell, cell);
  }
  // Quality 1 asks the browser for lossless WebP.
  return canvas.toDataURL("image/webp", 1);
}

runWhenMain(import.meta.url, () => void generateLogoSheet());
