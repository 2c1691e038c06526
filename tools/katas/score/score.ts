import type { LegendSymbol } from "../legendSymbols";
import type { Step } from "./step";
import type { Facing, Level, Side, Stance, Technique } from "./vocabulary";

/** The legend symbols a score names. */
export type ScoreSymbol = Exclude<LegendSymbol, "sideways">;

/** One technique of a picture. `side` is the arm or leg that does it; omit it for techniques of both arms. */
export interface Action {
  technique: Technique;
  side?: Side;
  level?: Level;
}

/**
 * A picture that is not a counted move: the bow, the ready posture, the closing posture. Its `move` says which.
 */
export type Uncounted = "rei" | "yoi" | "naore";

/** One picture of a strip, in strip order. */
export interface Picture {
  /** The move as this style counts it; a move drawn over two pictures carries its number in both. */
  move: number | Uncounted;
  /**
   * The last move of a quick run drawn in this one picture, such as two punches in one breath: the picture
   * shows moves `move` to `through`, so the style's own count stays intact where the strip has fewer pictures.
   */
  through?: number;
  /** The techniques of the picture, main technique first. */
  actions: readonly Action[];
  stance: Stance;
  /** The foot in front, for stances that have one. */
  lead?: Side;
  facing: Facing;
  /** How the feet get here from the previous picture, where the plain rule of `derivedStep` does not say it. */
  step?: Step;
  /**
   * Legend symbols of the picture, in reading order. The side-view symbol is not listed: the drawing adds it
   * wherever it draws the figure from the side.
   */
  symbols: readonly ScoreSymbol[];
  kiai?: true;
  /**
   * The chest stays square to the start direction while the eyes and the technique go to a side, in a stance
   * that would otherwise turn it to where it looks: the crossing steps of the Tekki katas, which travel sideways
   * with the chest to the front. The straddle stances keep their chest so without it.
   */
  square?: true;
  /**
   * Where the picture's move comes from, when not from a public description of the kata: "own" rests on the
   * writers' own knowledge of the kata as the large federations perform it, "unsure" likewise and among the
   * moves they are least sure of, so a reviewing karateka knows where to look first.
   */
  source?: "own" | "unsure";
}

/** A kata as the strip shows it. */
export interface Score {
  /** The catalogue number of the kata. */
  kata: number;
  /** The 1-based picture whose posture stands for the kata in the list. */
  emblem: number;
  /** Set for a kata that does not end where it began; the top comment of its score says why. */
  endsElsewhere?: true;
  pictures: readonly Picture[];
}
