import type { Platform } from "../platform";

/** Hands a non-empty address to the system browser; anything else is ignored. */
export function openInBrowser(platform: Platform, address: unknown): void {
  if (typeof address === "string" && address !== "") platform.browser.open(address);
}
