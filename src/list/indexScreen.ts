import { createSeeding } from "../core/seeding";
import { addListScreenStart } from "../engagement/appIndex";
import type { Screen } from "../shell/screen";
import { createKataList } from "./kataList";
import { decodeLogoSheet } from "./logoSheetDecode";

/**
 * The list screen: the seeding runs before the shell's step, so every launch
 * brings the store up to date first; the list screen's own start follows.
 */
export function composeIndexScreen(screen: Screen) {
  const logoSheet = decodeLogoSheet(screen.doc);
  const list = createKataList(screen);
  const { store, keepsake, console, timers } = screen.platform;
  const seeding = createSeeding(
    { store, keepsake, console, timers, log: screen.kirevo.log },
    { render: list.buildList, showUnsaved: list.showUnsaved },
  );
  screen.kirevo.setupList = seeding.setupList;
  screen.addStartupStep(seeding.onDeviceReady);
  screen.addShellStep();
  const appIndex = addListScreenStart(screen, list.updateWidget);
  return { list, seeding, appIndex, logoSheet };
}
