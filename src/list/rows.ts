import type { ShownKata } from "./records";

const katasFolder = "assets/svg/katas/";
const markPicture = (done: boolean) => `assets/svg/checkbox_${done}.svg`;

export const rowClass = "kata-row";
export const markClass = "kata-mark";

/** "00 Taikyoku shodan": the number with a leading zero below 10. */
export function kataLabel(number: number, name: string): string {
  return `${String(number).padStart(2, "0")} ${name}`;
}

/** The address of the player for one kata. */
export function lectionAddress(number: number): string {
  return `lection.html?lectionId=${number}`;
}

/** A list row: the link area with picture and label, and the done-mark beside it. */
export function kataRow(doc: Document, kata: ShownKata): HTMLLIElement {
  const row = doc.createElement("li");
  row.className = rowClass;
  row.dataset.number = String(kata.number);

  const link = doc.createElement("a");
  link.className = "kata-link";
  link.href = lectionAddress(kata.number);
  const picture = doc.createElement("img");
  picture.className = "kata-picture";
  picture.alt = "";
  if (kata.image !== undefined) picture.src = katasFolder + kata.image;
  const label = doc.createElement("span");
  label.className = "kata-label";
  label.textContent = kataLabel(kata.number, kata.name);
  link.append(picture, label);

  const mark = doc.createElement("button");
  mark.type = "button";
  mark.className = markClass;
  mark.dataset.number = String(kata.number);
  mark.setAttribute("aria-label", kata.name);
  const markPicture = doc.createElement("img");
  markPicture.alt = "";
  mark.append(markPicture);
  showMark(mark, kata.done);

  row.append(link, mark);
  return row;
}

export function markShowsDone(mark: Element): boolean {
  return mark.getAttribute("aria-pressed") === "true";
}

export function showMark(mark: Element, done: boolean): void {
  mark.setAttribute("aria-pressed", String(done));
  mark.querySelector("img")?.setAttribute("src", markPicture(done));
}

/** The kata number a row or mark carries. */
export function numberOf(element: HTMLElement): number {
  return Number.parseInt(element.dataset.number ?? "", 10);
}
