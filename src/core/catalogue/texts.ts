import type { LocalisedText } from "./types";

/** What each kata's name means, in kata order. */
const descriptions: readonly LocalisedText[] = [
  {
    de: "Durchdringend studieren, 1. Stufe",
    en: "First cause, Level 1",
    fr: "Cause première, niveau 1",
    it: "Studio perseverante, 1° grado",
    es: "Estudio perseverante, 1er nivel",
  },
  {
    de: "Frieden und Ruhe, 1. Stufe",
    en: "Peaceful mind, Level 1",
    fr: "Paix et tranquilité, niveau 1",
    it: "Pace e quiete, 1° grado",
    es: "Paz y tranquilidad, 1er nivel",
  },
  {
    de: "Frieden und Ruhe, 2. Stufe",
    en: "Peaceful mind, Level 2",
    fr: "Paix et tranquilité, niveau 2",
    it: "Pace e quiete, 2° grado",
    es: "Paz y tranquilidad, 2º nivel",
  },
  {
    de: "Frieden und Ruhe, 3. Stufe",
    en: "Peaceful mind, Level 3",
    fr: "Paix et tranquilité, niveau 3",
    it: "Pace e quiete, 3° grado",
    es: "Paz y tranquilidad, 3er nivel",
  },
  {
    de: "Frieden und Ruhe, 4. Stufe",
    en: "Peaceful mind, Level 4",
    fr: "Paix et tranquilité, niveau 4",
    it: "Pace e quiete, 4° grado",
    es: "Paz y tranquilidad, 4º nivel",
  },
  {
    de: "Frieden und Ruhe, 5. Stufe",
    en: "Peaceful mind, Level 5",
    fr: "Paix et tranquilité, niveau 5",
    it: "Pace e quiete, 5° grado",
    es: "Paz y tranquilidad, 5º nivel",
  },
  {
    de: "Eiserner Reiter, 1. Stufe",
    en: "Iron knight, Level 1",
    fr: "Cavalier de fer, niveau 1",
    it: "Cavaliere di ferro, 1° grado",
    es: "Jinete de hierro, 1er nivel",
  },
  {
    de: "Eiserner Reiter, 2. Stufe",
    en: "Iron knight, Level 2",
    fr: "Cavalier de fer, niveau 2",
    it: "Cavaliere di ferro, 2° grado",
    es: "Jinete de hierro, 2º nivel",
  },
  {
    de: "Eiserner Reiter, 3. Stufe",
    en: "Iron knight, Level 3",
    fr: "Cavalier de fer, niveau 3",
    it: "Cavaliere di ferro, 3° grado",
    es: "Jinete de hierro, 3er nivel",
  },
  {
    de: "Die Mauer zerstören - groß",
    en: "To penetrate a fortress - large",
    fr: "Traverser la forteresse - grand",
    it: "Distruggere il muro - grande",
    es: "Destruir el muro - grande",
  },
  {
    de: "Die Mauer zerstören - klein",
    en: "To penetrate a fortress - small",
    fr: "Traverser la forteresse - petit",
    it: "Distruggere il muro - piccolo",
    es: "Destruir el muro - pequeño",
  },
  {
    de: "In den Himmel schauen - groß",
    en: "To view the heavens - large",
    fr: "Regarder le ciel - grand",
    it: "Guardare il cielo - grande",
    es: "Mirar al cielo - grande",
  },
  {
    de: "In den Himmel schauen - klein",
    en: "To view the heavens - small",
    fr: "Regarder le ciel - petit",
    it: "Guardare il cielo - piccolo",
    es: "Mirar al cielo - pequeño",
  },
  {
    de: "Flug der Schwalbe",
    en: "Flight of the swallow",
    fr: "Vol de l'hirondelle",
    it: "Il volo della rondine",
    es: "Vuelo de la golondrina",
  },
  { de: "Halbmond", en: "Half moon", fr: "La demi-lune", it: "Mezzaluna", es: "Media luna" },
  { de: "Liebe und Güte", en: "Love and goodness", fr: "Amour, pardon", it: "Amore e bontà", es: "Amor y bondad" },
  { de: "10 Hände", en: "10 hands", fr: "10 mains", it: "10 mani", es: "10 manos" },
  { de: "Liebe und Schatten", en: "Love and shadow", fr: "Amour du bouddha", it: "Amore e ombre", es: "Amor y sombra" },
  { de: "Seltene Hand", en: "Rare hands", fr: "Main secrète", it: "Mano rara", es: "Mano rara" },
  {
    de: "Kranich auf dem Felsen",
    en: "Crane on the rock",
    fr: "Grue sur un rocher",
    it: "La gru sulla roccia",
    es: "Grulla sobre la roca",
  },
  { de: "24 Schritte", en: "24 steps", fr: "24 pas", it: "24 passi", es: "24 pasos" },
  {
    de: "Stärke und Ruhe",
    en: "Strenght and rest",
    fr: "Force tranquille",
    it: "Forza tranquilla",
    es: "Fuerza tranquila",
  },
  { de: "König und Krone", en: "King's crown", fr: "Couronne du roi", it: "Corona del re", es: "Corona del rey" },
  {
    de: "Heller Spiegel",
    en: "Bright mirror",
    fr: "Polir le miroir",
    it: "Pulizia dello specchio",
    es: "Espejo brillante",
  },
  {
    de: "54 Schritte - groß",
    en: "54 steps - large",
    fr: "54 pas - grand",
    it: "54 passi - grande",
    es: "54 pasos - grande",
  },
  {
    de: "54 Schritte - klein",
    en: "54 steps - small",
    fr: "54 pas - petit",
    it: "54 passi - piccolo",
    es: "54 pasos - pequeño",
  },
  {
    de: "Hand in den Wolken",
    en: "Hand in the clouds",
    fr: "Main en nuage",
    it: "Le mani nelle nuvole",
    es: "Separando las nubes",
  },
];

/** What kata `number`'s name means. */
export function descriptionOf(number: number): LocalisedText {
  const description = descriptions[number];
  if (!description) throw new Error(`No description for kata ${number}`);
  return description;
}

/** The kata's approximate length, e.g. "About 60 seconds". */
export function durationText(seconds: number): LocalisedText {
  return {
    de: `Dauer: ca. ${seconds} Sekunden`,
    en: `About ${seconds} seconds`,
    fr: `env. ${seconds} secondes`,
    it: `Durata: circa ${seconds} secondi`,
    es: `Duración: aprox. ${seconds} segundos`,
  };
}
