import { viewpoints } from "../../core/catalogue/stripFiles";
import { loadPractice, type PracticeRecord, soundChoices, updatePractice } from "../../core/practiceRecord";
import type { Screen } from "../../shell/screen";
import { fillLabels } from "../../shell/texts/lookup";

type ChoiceField = "sound" | "viewpoint";

/** A setting of the practice record that the settings screen shows as a list to choose from. */
type PracticeChoice<Field extends ChoiceField> = {
  select: string;
  field: Field;
  choices: readonly PracticeRecord[Field][];
};

const sound: PracticeChoice<"sound"> = { select: "practiceSound", field: "sound", choices: soundChoices };
const viewpoint: PracticeChoice<"viewpoint"> = { select: "practiceViewpoint", field: "viewpoint", choices: viewpoints };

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

  function bindChoice<Field extends ChoiceField>({ select: id, field, choices }: PracticeChoice<Field>) {
    const select = doc.getElementById(id) as HTMLSelectElement | null;
    if (!select) return undefined;
    select.addEventListener("change", () => {
      const chosen = select.value as PracticeRecord[Field];
      if (!choices.includes(chosen)) return;
      updatePractice(platform, kirevo.log, (record) => {
        record[field] = chosen;
      });
    });
    return (record: PracticeRecord) => {
      select.value = record[field];
    };
  }
}
