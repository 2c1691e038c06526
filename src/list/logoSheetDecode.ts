import { logoSheetCandidates } from "./logoSheetFiles";

/**
 * The browser would decode the logo sheet only once the rows that show it are
 * painted, and they would come in without their logos for a few frames. Asked
 * for at once, the sheet loads beside the scripts and the store and is decoded
 * before the rows exist; the list's style picks the same file, which is then
 * neither loaded nor decoded again.
 */
export function decodeLogoSheet(doc: Document): HTMLImageElement {
  const sheet = doc.createElement("img");
  sheet.srcset = logoSheetCandidates;
  // A sheet that cannot be decoded here is decoded, or missed, by the list itself.
  sheet.decode().catch(() => {});
  return sheet;
}
