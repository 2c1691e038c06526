// Placeholder content of the imprint and the author screen: the maker
// replaces it before release. Firms, people and places are invented, and every
// address lies on a reserved example domain. The author's biography and the
// kanji credit are texts of the text table (shell/texts/makerTexts.ts).

export interface Firm {
  name: string;
  /** Shown as the link's text too. */
  site: string;
}

export const rightsHolder = {
  notice: "Copyright 2026",
  name: "Valdor Kata-Verlag",
  place: "12345 Musterstadt",
} as const;

/** Concept, design and the strip drawings. */
export const conceptFirm: Firm = { name: "Strichwerk Gestaltung", site: "https://strichwerk.example.com" };

export const programmingFirms: readonly [Firm, Firm] = [
  { name: "Codehain Software", site: "https://codehain.example.com" },
  { name: "Byteschmiede, Lindental", site: "https://byteschmiede.example.net" },
];

/** The agency the background photographs come from, and their photographers. */
export const photoAgency = "Bildfundus";

export const photographers: readonly string[] = [
  "Mara Kellwig",
  "Jonas Brinkhaus",
  "Aiko Tanemura",
  "Lucía Ferrandiz",
  "Piet van Gorkum",
  "Sina Oberholt",
  "Tomasz Wilczak",
];
