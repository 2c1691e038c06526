import videoPicture from "../../../public/assets/svg/youtube-logo-hand.svg?raw";
import type { Platform } from "../../platform";
import { inlinePicture } from "../../shell/inlinePicture";
import { openInBrowser } from "../../shell/openInBrowser";

/** The kata's video opens in the system browser, outside the app. */
export function showVideoButton(platform: Platform, container: HTMLElement, link: string): void {
  const doc = container.ownerDocument;
  const button = doc.createElement("button");
  button.type = "button";
  button.className = "video-button";
  button.setAttribute("aria-label", "video");
  // Part of the page, not a picture document of its own.
  button.append(inlinePicture(doc, videoPicture, "video-picture"));
  button.addEventListener("click", () => openInBrowser(platform, link));
  container.replaceChildren(button);
}
