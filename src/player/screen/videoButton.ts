import type { Platform } from "../../platform";
import { openInBrowser } from "../../shell/openInBrowser";

/** The kata's video opens in the system browser, outside the app. */
export function showVideoButton(platform: Platform, container: HTMLElement, link: string): void {
  const doc = container.ownerDocument;
  const button = doc.createElement("button");
  button.type = "button";
  button.className = "video-button";
  button.setAttribute("aria-label", "video");
  const picture = doc.createElement("img");
  picture.src = "assets/svg/youtube-logo-hand.svg";
  picture.alt = "";
  picture.draggable = false;
  button.append(picture);
  button.addEventListener("click", () => openInBrowser(platform, link));
  container.replaceChildren(button);
}
