import { widestPicture } from "../engine/stripGeometry";
import type { StripRecord } from "../engine/stripRecord";

/**
 * Tells the page's style how wide the widest picture is for each pixel of
 * the strip's height, so that an upright phone lowers the strip until a
 * whole picture fits its width. Known only once the drawing has loaded.
 */
export function tellPictureAspect(screen: HTMLElement, drawing: HTMLImageElement, geometry: StripRecord): void {
  const { naturalWidth, naturalHeight } = drawing;
  if (!(naturalWidth > 0 && naturalHeight > 0)) return;
  const aspect = (widestPicture(geometry.parts, geometry.width) * naturalWidth) / (geometry.width * naturalHeight);
  screen.style.setProperty("--picture-aspect", String(aspect));
}
