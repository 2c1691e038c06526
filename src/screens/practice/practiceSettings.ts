import { type Viewpoint, viewpoints } from "../../core/catalogue/stripFiles";
import type { Screen } from "../../shell/screen";
import { fillLabels } from "../../shell/texts/lookup";
import { loadPractice, type PracticeRecord, type SoundChoice, soundChoices, updatePractice } from "./practiceRecord";

/** A choice of the practice record that the settings screen shows in a list to choose from. */
type PracticeChoice<Value extends string> = {
  select: string;
  choices: readonly Value[];
  read(record: PracticeRecord): Value;
  write(record: PracticeRecord, value: Value): void;
};

const sound: PracticeChoice<SoundChoice> = {
  select: "practiceSound",
  choices: soundChoices,
  read: (record) => record.sound,
  write(record, value) {
    record.sound = value;
  },
};

const viewpoint: PracticeChoice<Viewpoint> = {
  select: "practiceViewpoint",
  choices: viewpoints,
  read: (record) => record.viewpoint,
  write(record, value) {
    record.viewpoint = value;
  },
};

/**
 * The player's choices on the settings screen: counting aloud and the
 * viewpoint of the strips. Each shows the stored choice once read, and
 * stores each new one.
 */
export function showPracticeSettings({ platform, kirevo, doc }: Screen): void {
  fillLabels(doc, kirevo, "practice", [
    "title",
    "sound",
    "soundOff",
    "soundTones",
    "soundVoice",
    "viewpoint",
    "viewpointFront",
    "viewpointBehind",
    "keys",
  ]);
  const bound = [bindChoice(sound), bindChoice(viewpoint)];
  // The player reports a missing or damaged record; here the choices simply show their defaults.
  loadPractice(
    platform.store,
    () => {},
    (record) => {
      for (const show of bound) show?.(record);
    },
  );

  function bindChoice<Value extends string>(choice: PracticeChoice<Value>) {
    const select = doc.getElementById(choice.select) as HTMLSelectElement | null;
    if (!select) return undefined;
    select.addEventListener("change", () => {
      const chosen = select.value as Value;
      if (!choice.choices.includes(chosen)) return;
      updatePractice(platform, kirevo.log, (record) => choice.write(record, chosen));
    });
    return (record: PracticeRecord) => {
      select.value = choice.read(record);
    };
  }
}
