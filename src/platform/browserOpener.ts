/** Opens a web address or mail link in the system's browser, outside the app. */
export interface BrowserOpener {
  open(address: string): void;
}

const allowedSchemes = new Set(["http:", "https:", "mailto:"]);

/** Only web and mail links leave the app; anything else could run code or reach files. */
export function isOpenableAddress(address: string): boolean {
  try {
    return allowedSchemes.has(new URL(address).protocol);
  } catch {
    return false;
  }
}
