import type { Plugin } from "vite";
import { logoSheetCandidates } from "../src/list/logoSheetFiles.ts";
import { inlineSvg } from "./inlinePictures.ts";

type Tab = "list" | "author" | "settings" | "news";

const tabs: ReadonlyArray<{ tab: Tab; page: string; icon: string }> = [
  { tab: "list", page: "index.html", icon: "footer_icon_index.svg" },
  { tab: "author", page: "books.html", icon: "footer_icon_book.svg" },
  { tab: "settings", page: "setting.html", icon: "footer_icon_settings.svg" },
  { tab: "news", page: "news.html", icon: "news-button.svg" },
];

/** The tab bar's markup, the same on every screen but for its active entry. */
export function tabBarHtml(active: Tab): string {
  const entries = tabs.map(({ tab, page, icon }) => {
    const classes = ["tab", tab === active ? "active" : "", tab === "news" && active !== "news" ? "news-menu" : ""];
    const picture = inlineSvg(`assets/svg/${icon}`, { class: "tab-icon", "aria-hidden": "true" });
    return `<a class="${classes.filter(Boolean).join(" ")}" data-tab="${tab}" href="${page}" aria-label="${tab}">${picture}</a>`;
  });
  return `<nav class="tabbar">${entries.join("")}</nav>`;
}

/** What every page's head holds; the content may use the display cut-outs (pinch zoom is kept off by touch-action). */
export const headHtml = [
  '<meta charset="utf-8">',
  '<meta name="viewport" content="width=device-width, initial-scale=1, viewport-fit=cover">',
  '<meta name="theme-color" content="#1b1b1b">',
  '<link rel="icon" href="assets/icons/icon-192.png">',
  "<title>KirevoKata</title>",
].join("\n");

/** The kata list's logo sheet, asked for as the page arrives, where its rows would ask for it once the store answers. */
export const logoSheetPreloadHtml = `<link rel="preload" as="image" imagesrcset="${logoSheetCandidates}">`;

/** Fills `<!--head-->`, `<!--logo-sheet-->` and `<!--tabbar:ACTIVE-->` in every page. */
export function pagePartialsPlugin(): Plugin {
  return {
    name: "kirevo-page-partials",
    // Before Vite's own processing, so the head it injects scripts into is complete.
    transformIndexHtml: {
      order: "pre",
      handler: (html) =>
        html
          .replace("<!--head-->", headHtml)
          .replace("<!--logo-sheet-->", logoSheetPreloadHtml)
          .replace(/<!--tabbar:(list|author|settings|news)-->/g, (_, active: Tab) => tabBarHtml(active)),
    },
  };
}
