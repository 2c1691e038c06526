import type { SoundChoice } from "../../core/practiceRecord";
import type { SoundFacilities } from "../../platform";
import type { ScrollerEvents } from "../engine/scrollerSetup";
import { japaneseCount, japaneseKiai } from "./japaneseCount";

export interface CountingNeeds extends SoundFacilities {
  /** The stored choice; read at every cue, so a choice read late still counts from then on. */
  choice: () => SoundChoice;
  /** The display language's code, the voice's second choice. */
  language: () => string;
  /** The move counted aloud when a picture (from 0) arrives; null says nothing, as at the ready posture. */
  moveAt: (picture: number) => number | null;
}

type Voice = { language: string; count: (move: number) => string; kiai: string };

const japanese: Voice = { language: "ja", count: japaneseCount, kiai: japaneseKiai };

/**
 * Counts the moves aloud as play brings them: a tone or the move's number
 * at the start of each step, a stronger tone or "kiai" when a kiai picture
 * arrives. Each cue cuts off the one before, so at 4× nothing piles up and
 * every cue comes with its step.
 */
export function createCounting({
  tones,
  speech,
  choice,
  language,
  moveAt,
}: CountingNeeds): Pick<ScrollerEvents, "stepStarted" | "kiaiArrived"> & { silence(): void } {
  const voice = (): Voice | undefined => {
    if (speech.hasVoice(japanese.language)) return japanese;
    const own = language();
    return speech.hasVoice(own) ? { language: own, count: String, kiai: "Kiai" } : undefined;
  };
  const say = (text: (voice: Voice) => string | undefined, tone: "step" | "kiai") => {
    const sound = choice();
    if (sound === "off") return;
    const speaking = sound === "voice" ? voice() : undefined;
    if (!speaking) return tones.play(tone);
    const words = text(speaking);
    if (words === undefined) return;
    speech.cancel();
    speech.speak(words, speaking.language);
  };
  return {
    stepStarted: (picture) =>
      say((voice) => {
        const move = moveAt(picture);
        return move === null ? undefined : voice.count(move);
      }, "step"),
    kiaiArrived: () => say((voice) => voice.kiai, "kiai"),
    silence() {
      tones.silence();
      speech.cancel();
    },
  };
}
