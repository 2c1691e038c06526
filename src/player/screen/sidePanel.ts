import type { LectionElements } from "./elements";

/**
 * On tablets the back control opens and closes the side panel with both kata
 * lists instead of leaving the screen; the panel foot still leads to the list.
 */
export function bindSidePanel(elements: LectionElements, isTablet: boolean): void {
  if (!isTablet) return;
  elements.goBack.addEventListener("click", (event) => {
    event.preventDefault();
    elements.navigation.classList.toggle("open");
    elements.navigationFooter.classList.toggle("open");
    elements.lection.classList.toggle("narrowed");
  });
}
