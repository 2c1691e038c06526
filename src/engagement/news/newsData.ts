import { shopSite } from "../../core/outsideAddresses";
import type { Language } from "../../shell/languages";

export interface NewsItem {
  title: string;
  paragraph: string;
  buttonText: string;
  /** Shown as one flag each, in this order. */
  languages: readonly Language[];
  link: string;
}

export type NewsTable = Readonly<Record<Language, readonly NewsItem[]>>;

const watercolours = `${shopSite}/collections/poster-de?filter.v.price.gte=&filter.v.price.lte=&sort_by=manual`;
const blog = `${shopSite}/blogs/blog`;
const everyLanguage: readonly Language[] = ["en", "de", "it", "es", "fr"];
const germanOnly: readonly Language[] = ["de"];

/**
 * The built-in news. Its digest tells whether the news changed since the app
 * last looked, so keys and fields keep this order: any change here counts as new.
 */
export const newsData: NewsTable = {
  de: [
    {
      title: "Halvork Aquarelle",
      paragraph: "Entdecke die Karate Aquarelle und lass dich inspirieren.",
      buttonText: "Du findest sie hier!",
      languages: everyLanguage,
      link: watercolours,
    },
    {
      title: "Halvork Blog",
      paragraph: "Über die Kampfkunst Karate und ihre Lebensphilosophie!",
      buttonText: "Lies nun!",
      languages: germanOnly,
      link: blog,
    },
  ],
  en: [
    {
      title: "Halvork Watercolors",
      paragraph: "Discover the karate watercolors and let yourself be inspired.",
      buttonText: "You can find them here!",
      languages: everyLanguage,
      link: watercolours,
    },
    {
      title: "Halvork Blog",
      paragraph: "About the martial art of karate and its philosophy of life!",
      buttonText: "Read now!",
      languages: germanOnly,
      link: blog,
    },
  ],
  es: [
    {
      title: "Acuarelas Halvork",
      paragraph: "Descubre las acuarelas de karate e inspírate.",
      buttonText: "¡Puedes encontrarlos aquí!",
      languages: everyLanguage,
      link: watercolours,
    },
    {
      title: "Blog de Halvork",
      paragraph: "¡Sobre el arte marcial del kárate y su filosofía de vida!",
      buttonText: "¡Lee ahora!",
      languages: germanOnly,
      link: blog,
    },
  ],
  fr: [
    {
      title: "Aquarelles de Halvork",
      paragraph: "Découvre les aquarelles de karaté et laisse-toi inspirer.",
      buttonText: "Tu les trouveras ici !",
      languages: everyLanguage,
      link: watercolours,
    },
    {
      title: "Blog du Halvork",
      paragraph: "A propos de l'art martial karaté et de sa philosophie de vie !",
      buttonText: "Lis maintenant !",
      languages: germanOnly,
      link: blog,
    },
  ],
  it: [
    {
      title: "Acquerelli Halvork",
      paragraph: "Scopri gli acquerelli di karate e lasciati ispirare.",
      buttonText: "Li trovi qui!",
      languages: everyLanguage,
      link: watercolours,
    },
    {
      title: "Il blog Halvork",
      paragraph: "L'arte marziale del karate e la sua filosofia di vita!",
      buttonText: "Leggi ora!",
      languages: germanOnly,
      link: blog,
    },
  ],
};
