import openBox from "../../public/assets/svg/checkbox_false.svg?raw";
import doneBox from "../../public/assets/svg/checkbox_true.svg?raw";
import { inlinePicture } from "../shell/inlinePicture";
import type { ListedKata } from "./records";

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

/** A row's parts as every row has them, made once a document: a copy of it costs far less than making each part. */
const blankRows = new WeakMap<Document, HTMLLIElement>();

function blankRow(doc: Document): HTMLLIElement {
  const made = blankRows.get(doc);
  if (made) return made;
  const row = doc.createElement("li");
  row.className = rowClass;
  const link = doc.createElement("a");
  link.className = "kata-link";
  const picture = doc.createElement("span");
  picture.className = "kata-picture";
  const label = doc.createElement("span");
  label.className = "kata-label";
  link.append(picture, label);
  const mark = doc.createElement("button");
  mark.type = "button";
  mark.className = markClass;
  // Both states are drawn; the pressed state shows one of them in the same frame.
  mark.append(inlinePicture(doc, openBox, "mark-open"), inlinePicture(doc, doneBox, "mark-done"));
  row.append(link, mark);
  blankRows.set(doc, row);
  return row;
}

/** A list row: the link area with picture and label, and the done-mark beside it. */
export function kataRow(doc: Document, kata: ListedKata): HTMLLIElement {
  const row = blankRow(doc).cloneNode(true) as HTMLLIElement;
  const link = row.firstElementChild as HTMLAnchorElement;
  const mark = row.lastElementChild as HTMLButtonElement;
  const picture = link.firstElementChild as HTMLElement;
  const label = link.lastElementChild as HTMLElement;
  row.dataset.number = String(kata.number);
  link.href = lectionAddress(kata.number);
  if (kata.image !== undefined) showLogo(picture, kata.number);
  label.textContent = kataLabel(kata.number, kata.name);
  mark.dataset.number = String(kata.number);
  mark.setAttribute("aria-label", kata.name);
  showMark(mark, kata.done);
  return row;
}

export function markShowsDone(mark: Element): boolean {
  return mark.getAttribute("aria-pressed") === "true";
}

export function showMark(mark: Element, done: boolean): void {
  mark.setAttribute("aria-pressed", String(done));
}

/** The list's logos are cells of one picture in kata order; the style places each by its number. */
function showLogo(picture: HTMLElement, number: number): void {
  picture.classList.add("kata-logo");
  picture.dataset.logo = String(number);
}

/** The kata number a row or mark carries. */
export function numberOf(element: HTMLElement): number {
  return Number.parseInt(element.dataset.number ?? "", 10);
}
