import type { Facing, Side } from "./vocabulary";

/**
 * How the feet reach a picture's stance from the previous picture, where the plain rule does not say it: the
 * plain rule steps the new leading foot into its stance in the direction faced, the other foot keeping its place.
 * `turn` is the turn of the hips in degrees towards the student's left, written where it is not the shortest
 * one (a turn of 270 degrees, or a half turn over the other shoulder).
 */
export type Step =
  /**
   * One foot moves, the other keeps its place: a step back, or a step with the rear foot into a new stance.
   * `shift` moves the other foot first, where the count moves it a little before this one steps.
   */
  | { kind: "step"; foot: Side; turn?: number; shift?: Omit<Travel, "turn"> }
  /**
   * The other foot is first drawn in beside this one, as a leg raised to kick or strike lands by the standing
   * foot, and then this one steps into the new stance.
   */
  | { kind: "gather"; foot: Side; turn?: number }
  /** Both feet turn where they stand; the body's centre keeps its place. */
  | { kind: "pivot"; turn?: number }
  /** Both feet move together, keeping to the floor. */
  | ({ kind: "slide" } & Travel)
  /** Both feet leave the floor and land together. */
  | ({ kind: "jump" } & Travel)
  /** One foot crosses over the other and the other steps out beyond it, as a straddle stance travels sideways. */
  | ({ kind: "cross" } & Travel);

/** Where both feet go together, relative to the start, and how far in stance lengths. */
type Travel = { toward: Facing; length: number; turn?: number };

export type StepKind = Step["kind"];
