import { createSeeding } from "../core/seeding";
import { addListScreenStart } from "../engagement/appIndex";
import type { Screen } from "../shell/screen";
import { createKataList } from "./kataList";

/**
 * The list screen: the seeding runs before the shell's step, so every launch
 * brings the store up to date first; the list screen's own start follows.
 */
export function composeIndexScreen(screen: Screen) {
  const list = createKataList(screen);
  const seeding = createSeeding(screen, list.buildList);
  screen.addStartupStep(seeding.onDeviceReady);
  screen.addShellStep();
  const appIndex = addListScreenStart(screen, list.updateWidget);
  return { list, seeding, appIndex };
}
