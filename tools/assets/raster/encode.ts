import jpeg from "jpeg-js";
import { PNG } from "pngjs";
import type { Canvas } from "./canvas";
import { bestWithinBudget } from "./qualityBudget";

/** JPEG at the best quality that stays within the byte budget. */
export function encodeJpeg(canvas: Canvas, budget: number, best = 88): Uint8Array {
  const image = { width: canvas.width, height: canvas.height, data: canvas.toRgba() };
  return bestWithinBudget((quality) => jpeg.encode(image, quality).data, budget, best);
}

/** PNG with alpha; pngjs writes the same bytes for the same pixels. */
export function encodePng(canvas: Canvas): Uint8Array {
  const png = new PNG({ width: canvas.width, height: canvas.height });
  png.data = Buffer.from(canvas.toRgba());
  return PNG.sync.write(png, { colorType: 6 });
}
