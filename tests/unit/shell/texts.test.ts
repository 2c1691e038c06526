import { describe, expect, it } from "vitest";
import { languageCodes } from "../../../src/shell/languages";
import { l18n } from "../../../src/shell/texts/l18n";
import type { SectionName } from "../../../src/shell/texts/types";

const NBSP = "\u00a0";
const SHY = "\u00ad";

const sectionNames = Object.keys(l18n) as SectionName[];
const lookup = (section: SectionName, language: string, key: string): string =>
  (l18n[section] as Record<string, Record<string, string>>)[language]?.[key] as string;

describe("text table", () => {
  it.each([
    [
      "guide",
      "fr",
      "back",
      `À l’aide du bouton «${NBSP}précédent${NBSP}», vous accédez à nouveau à la barre des onglets.`,
    ],
    ["guide", "fr", "stop", "Le bouton «stop» arrête la Kata immédiatement et la replace dans sa position de départ."],
    [
      "guide",
      "fr",
      "guide",
      `Le bouton «Info» vous permet d’accéder à cet écran. L’activation du bouton «${NBSP}Info${NBSP}» stoppe l’animation dès la technique finale suivante.`,
    ],
    ["legend", "de", "direction", `Richtungs${SHY}wechsel`],
    [
      "guide",
      "es",
      "settings",
      "El botón Settings (o botón configuración) abre la leyenda y explica todos los gráficos  necesarios para comprender la Kata. Al accionar el botón Settings (o botón configuración) se para la animación en la siguiente técnica final.",
    ],
    ["guide", "it", "back", 'Con l\'utilizzo del pulsante "ritorno" si rientra nel menu della lista dei kata.'],
    ["settings", "it", "title", "Note legali"],
    ["books", "fr", "title", "L’Auteur"],
    ["confirmation", "de", "title", "Logs einfügem"],
  ] as const)("%s %s %s reads exactly as shipped", (section, language, key, expected) => {
    expect(lookup(section, language, key)).toBe(expected);
  });

  it("never leaves a breakable space inside French guillemets", () => {
    for (const section of sectionNames) {
      for (const value of Object.values(l18n[section].fr)) {
        expect(value).not.toMatch(/« | »/);
      }
    }
  });

  it.each(["fr", "es", "it"] as const)("shows the rating dialog in English for %s", (language) => {
    expect(l18n.rate[language]).toEqual(l18n.rate.en);
  });

  it.each(languageCodes)("opens the kanji credit with Kanji: and a quoted title in %s", (language) => {
    expect(l18n.imprint[language].kanji).toMatch(/^Kanji: \S.* „[^"]+",? \S/);
  });

  it.each(sectionNames)("%s holds the same non-empty keys in every language", (section) => {
    const keys = Object.keys(l18n[section].en).sort();
    for (const language of languageCodes) {
      const texts = l18n[section][language] as Record<string, string>;
      expect(Object.keys(texts).sort()).toEqual(keys);
      for (const key of keys) expect(texts[key]?.trim(), `${section} ${language} ${key}`).toBeTruthy();
    }
  });
});
