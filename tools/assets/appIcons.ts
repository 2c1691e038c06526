// Draws the installable app's icons into public/assets/icons: node scripts/runTs.mjs tools/assets/appIcons.ts
import { emblemColours, paintEmblem } from "./emblem";
import { runWhenMain, writeAsset } from "./output";
import { palette, rgb } from "./palette";
import { Canvas, Mask, mix } from "./raster/canvas";
import { encodePng } from "./raster/encode";

/**
 * The emblem on the accent red. A plain icon is a rounded square with the emblem large; a maskable one
 * fills the whole square and keeps the emblem inside the central circle that every launcher mask leaves.
 */
function appIcon(size: number, maskable: boolean): Canvas {
  const canvas = new Canvas(size, size);
  const ground = maskable ? new Mask(size, size).field(() => 1) : roundedSquare(size, size * 0.19);
  const [light, dark] = [rgb(palette.redLight), rgb(palette.red)];
  canvas.paint(ground, (x, y) => mix(light, dark, Math.min(1, (x + y) / (1.3 * size))));
  const emblem = size * (maskable ? 0.66 : 0.86);
  paintEmblem(canvas, emblemColours(palette.red), (size - emblem) / 2, (size - emblem) / 2, emblem);
  return canvas;
}

function roundedSquare(size: number, radius: number): Mask {
  const corner = (cx: number, cy: number, from: number) =>
    Array.from({ length: 13 }, (_, i) => {
      const angle = ((from + i * 7.5) * Math.PI) / 180;
      return [cx + radius * Math.cos(angle), cy + radius * Math.sin(angle)] as const;
    });
  const [near, far] = [radius, size - radius];
  return new Mask(size, size).polygon([
    ...corner(far, near, -90),
    ...corner(far, far, 0),
    ...corner(near, far, 90),
    ...corner(near, near, 180),
  ]);
}

export function generateAppIcons(): void {
  writeAsset("assets/icons/icon-192.png", encodePng(appIcon(192, false)));
  writeAsset("assets/icons/icon-512.png", encodePng(appIcon(512, false)));
  writeAsset("assets/icons/icon-maskable-512.png", encodePng(appIcon(512, true)));
}

runWhenMain(import.meta.url, generateAppIcons);
