import { openInBrowser } from "../../shell/openInBrowser";
import type { Screen } from "../../shell/screen";
import { type NewsItem, type NewsTable, newsData } from "./newsData";
import { setPageCountStorage } from "./newsIndicator";

function newsBlock(screen: Screen, item: NewsItem): HTMLElement {
  const { doc } = screen;
  const element = <K extends keyof HTMLElementTagNameMap>(tag: K, className: string, content = "") => {
    const made = doc.createElement(tag);
    made.className = className;
    made.textContent = content;
    return made;
  };

  const title = element("h2", "news-title", `${item.title} `);
  for (const language of item.languages) {
    const flag = element("img", "news-flag");
    flag.src = `assets/svg/lang/${language}.svg`;
    flag.alt = language;
    title.append(flag);
  }

  const link = element("button", "news-link");
  link.type = "button";
  const picture = element("img", "news-link-picture");
  picture.src = "assets/svg/click-here.svg";
  picture.alt = item.buttonText;
  link.append(picture);
  link.addEventListener("click", () => openInBrowser(screen.platform, item.link));

  const block = element("section", "news-item");
  block.append(
    title,
    element("p", "news-paragraph", item.paragraph),
    element("p", "news-button-text", item.buttonText),
    link,
  );
  return block;
}

/** Shows the news of the display language; having seen them ends the blinking. */
export function initializeNews(screen: Screen, news: NewsTable): void {
  const body = screen.doc.getElementById("news");
  const items = news[screen.kirevo.getLanguage()];
  body?.append(...items.map((item) => newsBlock(screen, item)));
  setPageCountStorage(screen, 0);
}

export function composeNewsScreen(screen: Screen): void {
  screen.addShellStep();
  screen.addStartupStep(() => initializeNews(screen, newsData));
}
