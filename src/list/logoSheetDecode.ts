import { logoSheetCandidates } from "./logoSheetFiles";

/**
 * A hidden screen paints nothing, so the browser would decode the logo sheet
 * only once the fade begins, and the list would come in without its logos
 * for a few frames. Asked for at once, the sheet loads beside the scripts and
 * the store and is decoded while the screen waits for its fade; the list's
 * style picks the same file, which is then neither loaded nor decoded again.
 */
export function decodeLogoSheet(doc: Document): HTMLImageElement {
  const sheet = doc.createElement("img");
  sheet.srcset = logoSheetCandidates;
  // A sheet that cannot be decoded here is decoded, or missed, by the list itself.
  sheet.decode().catch(() => {});
  return sheet;
}
