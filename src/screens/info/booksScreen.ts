import { shopSite } from "../../core/outsideAddresses";
import type { Screen } from "../../shell/screen";
import { fillLabels } from "../../shell/texts/lookup";
import { bindExternalLinks, placeLink } from "../externalLinks";

/** The author screen: the biography in the display language and the shop link. */
export function showAuthor(screen: Screen): void {
  const { platform, kirevo, doc } = screen;
  fillLabels(doc, kirevo, "books", ["title", "text1", "text2", "text3", "ending"]);
  placeLink(doc.getElementById("shopLink"), shopSite);
  bindExternalLinks(screen, doc, (link, address) => platform.console.log(".inBrowser clicked", address, link));
}

export function composeBooksScreen(screen: Screen): void {
  screen.addShellStep();
  screen.addStartupStep(() => showAuthor(screen));
}
