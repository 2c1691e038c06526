import type { Platform } from "../platform";
import { displayLanguage, type Language } from "./languages";
import { l18n } from "./texts/l18n";
import type { TextTable } from "./texts/types";

export interface Kirevo {
  /** Empty until the shell's start-up step; read only through `getLanguage`. */
  language: string;
  setupList: () => void;
  getLanguage: () => Language;
  isAndroid: () => boolean;
  l18n: TextTable;
  log: (...args: unknown[]) => void;
  mergeStoredItem: (key: string, fields: Record<string, unknown>) => void;
  menuAddBlink: (marker: string) => void;
}

/** The namespace object of one screen. Members keep this order. */
export function createKirevo(platform: Platform, doc: Document): Kirevo {
  const kirevo: Kirevo = {
    language: "",
    // Replaced by the seeding on the list screen, the only caller.
    setupList: () => {},
    getLanguage: () => displayLanguage(kirevo.language),
    isAndroid: () => platform.device.platform === "android",
    l18n,
    log: (...args) => platform.console.log("Kirevo:", ...args),
    mergeStoredItem(key, fields) {
      platform.store.getItem(
        key,
        (stored) => {
          const base = isRecord(stored) ? stored : {};
          platform.store.setItem(key, { ...base, ...fields } as never);
        },
        () => {},
      );
    },
    menuAddBlink(marker) {
      doc.querySelector(`.${CSS.escape(marker)}`)?.classList.add("blink");
    },
  };
  return kirevo;
}

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}
