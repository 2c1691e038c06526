import type { Screen } from "../../shell/screen";
import { fillLabels } from "../../shell/texts/lookup";
import { bindExternalLinks, placeLink } from "../externalLinks";
import { conceptFirm, photoAgency, photographers, programmingFirms, rightsHolder } from "../makerContent";

/** The imprint: its labels in the display language around the maker's credits. */
export function showImprint(screen: Screen): void {
  const { kirevo, doc } = screen;
  fillLabels(doc, kirevo, "general", ["back"]);
  fillLabels(doc, kirevo, "imprint", ["title", "concept", "development", "kanji", "backgrounds"]);
  fillCredits(doc);
  bindExternalLinks(screen, doc);
}

function fillCredits(doc: Document): void {
  const fill = (id: string, content: string) => {
    const element = doc.getElementById(id);
    if (element) element.textContent = content;
  };
  fill("rightsNotice", rightsHolder.notice);
  fill("rightsHolder", rightsHolder.name);
  fill("rightsPlace", rightsHolder.place);
  const firms = [
    ["conceptFirm", conceptFirm],
    ["programmingFirm1", programmingFirms[0]],
    ["programmingFirm2", programmingFirms[1]],
  ] as const;
  for (const [id, firm] of firms) {
    fill(id, firm.name);
    placeLink(doc.getElementById(`${id}Site`), firm.site);
  }
  fill("photoAgency", photoAgency);
  const lines = photographers.flatMap((name, index) => [...(index > 0 ? [doc.createElement("br")] : []), `© ${name}`]);
  doc.getElementById("photographers")?.replaceChildren(...lines);
}

export function composeImprintScreen(screen: Screen): void {
  screen.addShellStep();
  screen.addStartupStep(() => showImprint(screen));
}
