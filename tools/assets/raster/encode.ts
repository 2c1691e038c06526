import jpeg from "jpeg-js";
import { PNG } from "pngjs";
import type { Canvas } from "./canvas";

/**
 * JPEG at the best quality that stays within the byte budget: photographs of noise vary a lot in how well
 * they compress, so one fixed quality would either waste bytes or break the budget.
 */
export function encodeJpeg(canvas: Canvas, budget: number, best = 88): Uint8Array {
  const image = { width: canvas.width, height: canvas.height, data: canvas.toRgba() };
  for (let quality = best; quality >= 30; quality -= 4) {
    const encoded = jpeg.encode(image, quality).data;
    if (encoded.length <= budget) return encoded;
  }
  throw new Error(`No JPEG quality keeps a ${canvas.width}x${canvas.height} picture within ${budget} bytes`);
}

/** PNG with alpha; pngjs writes the same bytes for the same pixels. */
export function encodePng(canvas: Canvas): Uint8Array {
  const png = new PNG({ width: canvas.width, height: canvas.height });
  png.data = Buffer.from(canvas.toRgba());
  return PNG.sync.write(png, { colorType: 6 });
}
