export const languageCodes = ["de", "en", "fr", "es", "it"] as const;
export type Language = (typeof languageCodes)[number];

export const fallbackLanguage: Language = "en";

/** The device tag up to its first "-": de-DE gives "de", zh-Hans-CN gives "zh". */
export function languageFromTag(tag: string): string {
  const dash = tag.indexOf("-");
  return dash < 0 ? tag : tag.slice(0, dash);
}

/** Exactly one of the five codes, compared as stored, else English. */
export function displayLanguage(language: string): Language {
  return (languageCodes as readonly string[]).includes(language) ? (language as Language) : fallbackLanguage;
}
