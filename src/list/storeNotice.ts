import type { LocalisedText } from "../core/catalogue/types";
import type { Kirevo } from "../shell/kirevo";

export const storeNoticeClass = "store-notice";

const marksNotSaved: LocalisedText = {
  de: "Häkchen können gerade nicht gespeichert werden.",
  en: "Marks cannot be saved right now.",
  fr: "Les coches ne peuvent pas être enregistrées pour le moment.",
  es: "Las marcas no se pueden guardar ahora.",
  it: "I segni non possono essere salvati adesso.",
};

/** Tells the user, once, before `place` (the open list), that the marks they set live only on this screen for now. */
export function createStoreNotice(
  doc: Document,
  kirevo: Pick<Kirevo, "getLanguage">,
  place: () => Element | null = () => doc.getElementById("uncheckedList"),
): () => void {
  let shown = false;
  return () => {
    const list = place();
    if (shown || !list) return;
    shown = true;
    const notice = doc.createElement("p");
    notice.className = storeNoticeClass;
    notice.setAttribute("role", "status");
    notice.textContent = marksNotSaved[kirevo.getLanguage()];
    list.before(notice);
  };
}
