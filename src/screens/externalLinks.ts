import { openInBrowser } from "../shell/openInBrowser";
import type { Screen } from "../shell/screen";

/** Runs `action` on a tap instead of the element's own default, such as following a link. */
export function onTap(element: Element | null, action: () => void): void {
  element?.addEventListener("click", (event) => {
    event.preventDefault();
    action();
  });
}

/** Puts a link into `slot` that shows its address as its text. */
export function placeLink(slot: Element | null, address: string): void {
  if (!slot) return;
  const link = slot.ownerDocument.createElement("a");
  link.className = "inBrowser";
  link.href = address;
  link.textContent = address;
  slot.replaceChildren(link);
}

/**
 * Every `a.inBrowser` below `root` opens its address in the system browser,
 * so the app itself stays on its screen.
 */
export function bindExternalLinks(
  screen: Screen,
  root: ParentNode,
  beforeOpen?: (link: HTMLAnchorElement, address: string) => void,
): void {
  for (const link of root.querySelectorAll<HTMLAnchorElement>("a.inBrowser")) {
    onTap(link, () => {
      const address = link.getAttribute("href") ?? "";
      beforeOpen?.(link, address);
      openInBrowser(screen.platform, address);
    });
  }
}
