import type { Screen } from "../../shell/screen";
import { fillLabels } from "../../shell/texts/lookup";
import { loadPractice, type SoundChoice, soundChoices, updatePractice } from "./practiceRecord";

/**
 * The counting-aloud choice of the settings screen. It shows the stored
 * choice once read, and stores each new one.
 */
export function showSoundSetting({ platform, kirevo, doc }: Screen): void {
  fillLabels(doc, kirevo, "practice", ["title", "sound", "soundOff", "soundTones", "soundVoice", "keys"]);
  const select = doc.getElementById("practiceSound") as HTMLSelectElement | null;
  if (!select) return;
  // The player reports a missing or damaged record; here the choice simply shows its default.
  loadPractice(
    platform.store,
    () => {},
    (record) => {
      select.value = record.sound;
    },
  );
  select.addEventListener("change", () => {
    const chosen = select.value as SoundChoice;
    if (!soundChoices.includes(chosen)) return;
    updatePractice(platform, kirevo.log, (record) => {
      record.sound = chosen;
    });
  });
}
