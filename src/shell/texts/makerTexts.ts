import type { Language } from "../languages";
import type { Section } from "./types";

// Placeholder content: the maker replaces the author's biography and the kanji
// credit here before release. Person, style and book below are invented.

/** The author screen's paragraphs below its heading. */
export const authorBiography: Section<"text1" | "text2" | "text3" | "ending"> = {
  de: {
    text1:
      "Henrik Valdor wurde 1962 in einer kleinen Stadt am Rand der Mittelgebirge geboren. Mit vierzehn Jahren betrat er zum ersten Mal ein Dōjō, eigentlich nur, um einen Freund zu begleiten – und blieb. Seitdem hat ihn das Karate durch alle Stationen seines Lebens begleitet.",
    text2:
      "Über vier Jahrzehnte trainierte er im Kirevo-ryu, nahm an nationalen und internationalen Meisterschaften in der Disziplin Kata teil und gründete 1991 sein eigenes Dōjō, in dem er bis heute Kinder und Erwachsene unterrichtet. Als Prüfer und Kampfrichter gibt er seine Erfahrung auch über den eigenen Verein hinaus weiter.",
    text3:
      "Beruflich arbeitet Henrik Valdor als Grafikdesigner. Aus den Skizzen, mit denen er seinen Schülern die Abläufe der Kata erklärte, entstanden nach und nach Bildstreifen, die jede Technik in einem eigenen Bild zeigen. Diese Streifen wurden zu den Kata-Büchern und schließlich zu dieser App.",
    ending: "Henrik Valdor, 6. Dan Kirevo-ryu",
  },
  en: {
    text1:
      "Henrik Valdor was born in 1962 in a small town at the edge of the hills. At fourteen he walked into a dōjō for the first time, only meaning to keep a friend company – and stayed. Karate has been with him through every stage of his life ever since.",
    text2:
      "For more than forty years he has trained in Kirevo-ryu, competed in national and international kata championships and, in 1991, founded his own dōjō, where he still teaches children and adults. As an examiner and referee he passes his experience on well beyond his own club.",
    text3:
      "By profession Henrik Valdor is a graphic designer. The sketches he drew to explain the katas to his students slowly grew into picture strips that show every technique in a picture of its own. These strips became the kata books, and finally this app.",
    ending: "Henrik Valdor, 6th Dan Kirevo-ryu",
  },
  fr: {
    text1:
      "Henrik Valdor est né en 1962 dans une petite ville au pied des collines. À quatorze ans, il entre pour la première fois dans un dōjō, simplement pour accompagner un ami – et il y reste. Depuis, le karaté l’accompagne à chaque étape de sa vie.",
    text2:
      "Depuis plus de quarante ans, il pratique le Kirevo-ryu. Il a participé à des championnats nationaux et internationaux de kata et a fondé en 1991 son propre dōjō, où il enseigne encore aujourd’hui aux enfants comme aux adultes. En tant qu’examinateur et arbitre, il transmet son expérience bien au-delà de son club.",
    text3:
      "De métier, Henrik Valdor est graphiste. Les croquis qu’il dessinait pour expliquer les katas à ses élèves sont peu à peu devenus des bandes d’images montrant chaque technique dans une image à part. Ces bandes ont donné naissance aux livres de kata, puis à cette application.",
    ending: "Henrik Valdor, 6e Dan Kirevo-ryu",
  },
  es: {
    text1:
      "Henrik Valdor nació en 1962 en una pequeña ciudad al pie de las colinas. A los catorce años entró por primera vez en un dōjō, solo para acompañar a un amigo, y se quedó. Desde entonces el kárate le ha acompañado en cada etapa de su vida.",
    text2:
      "Durante más de cuarenta años ha entrenado Kirevo-ryu, ha participado en campeonatos nacionales e internacionales de kata y en 1991 fundó su propio dōjō, donde todavía enseña a niños y adultos. Como examinador y árbitro transmite su experiencia mucho más allá de su propio club.",
    text3:
      "De profesión, Henrik Valdor es diseñador gráfico. Los bocetos con los que explicaba las katas a sus alumnos se convirtieron poco a poco en tiras de imágenes que muestran cada técnica en una imagen propia. De esas tiras nacieron los libros de kata y, finalmente, esta aplicación.",
    ending: "Henrik Valdor, 6.º Dan Kirevo-ryu",
  },
  it: {
    text1:
      "Henrik Valdor è nato nel 1962 in una piccola città ai piedi delle colline. A quattordici anni è entrato per la prima volta in un dōjō, solo per accompagnare un amico, ed è rimasto. Da allora il karate lo accompagna in ogni fase della sua vita.",
    text2:
      "Da oltre quarant’anni si allena nel Kirevo-ryu, ha partecipato a campionati nazionali e internazionali di kata e nel 1991 ha fondato il suo dōjō, dove insegna ancora oggi a bambini e adulti. Come esaminatore e arbitro trasmette la sua esperienza ben oltre la propria società.",
    text3:
      "Di professione Henrik Valdor è grafico. Gli schizzi con cui spiegava i kata ai suoi allievi sono diventati a poco a poco strisce di immagini che mostrano ogni tecnica in un’immagine a sé. Da queste strisce sono nati i libri dei kata e, infine, questa applicazione.",
    ending: "Henrik Valdor, 6° Dan Kirevo-ryu",
  },
};

/** The imprint's credit line for the source of the kanji drawings. */
export const kanjiCredit: Readonly<Record<Language, string>> = {
  de: 'Kanji: aus „Pinselspuren im Dōjō", Ortwin Saalmann',
  en: 'Kanji: from „Pinselspuren im Dōjō", Ortwin Saalmann',
  fr: 'Kanji: du livre „Pinselspuren im Dōjō", Ortwin Saalmann',
  es: 'Kanji: del libro „Pinselspuren im Dōjō", Ortwin Saalmann',
  it: 'Kanji: dal libro „Pinselspuren im Dōjō", Ortwin Saalmann',
};
