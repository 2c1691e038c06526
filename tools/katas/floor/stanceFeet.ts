import type { Side, Stance } from "../score/vocabulary";
import { normal, offset, type Point } from "./geometry";

/**
 * Where a stance puts the feet, in stance lengths (one forward stance from the back heel to the front heel):
 * `length` along the line faced (the leading foot ahead), `width` across it (negative where the legs cross),
 * and how far each foot's toes turn outwards, in degrees. `across` stances stand with the feet side by side
 * across the chest, whatever their facing; `even` ones side by side across the facing.
 */
type Shape = {
  form: "leading" | "even" | "across";
  length: number;
  width: number;
  frontToes: number;
  backToes: number;
};

const leading = (length: number, width: number, frontToes: number, backToes: number): Shape => ({
  form: "leading",
  length,
  width,
  frontToes,
  backToes,
});
const even = (width: number, toes: number): Shape => ({
  form: "even",
  length: 0,
  width,
  frontToes: toes,
  backToes: toes,
});

export const stanceShapes: Readonly<Record<Stance, Shape>> = {
  "heisoku-dachi": even(0.12, 0),
  "musubi-dachi": even(0.12, 30),
  "hachiji-dachi": even(0.35, 15),
  "heiko-dachi": even(0.35, 0),
  "uchi-hachiji-dachi": even(0.35, -15),
  "zenkutsu-dachi": leading(1, 0.4, 0, 30),
  "kokutsu-dachi": leading(0.85, 0, 0, 90),
  "kiba-dachi": { form: "across", length: 0, width: 0.9, frontToes: -5, backToes: -5 },
  "shiko-dachi": { form: "across", length: 0, width: 1, frontToes: 45, backToes: 45 },
  "neko-ashi-dachi": leading(0.45, 0.05, 0, 30),
  "sanchin-dachi": leading(0.4, 0.4, -20, 0),
  "hangetsu-dachi": leading(0.75, 0.4, -25, 15),
  "fudo-dachi": leading(0.95, 0.35, 0, 45),
  "kosa-dachi": leading(0.25, -0.15, 0, 45),
  "kake-dachi": leading(0.25, -0.15, 0, 45),
  "tsuru-ashi-dachi": leading(0, 0.12, 0, 0),
  "renoji-dachi": leading(0.45, 0.1, 0, 90),
  "teiji-dachi": leading(0.5, 0, 0, 90),
  hizakutsu: leading(0.8, 0.3, 0, 30),
  "kata-hiza-dachi": leading(0.7, 0.3, 0, 0),
  fuse: even(0.25, 0),
  tobi: even(0.2, 0),
};

/** A foot on the floor: where its heel is and where its toes point. */
export type Foot = Point & { bearing: number };
export type Feet = Record<Side, Foot>;

const otherSide = (side: Side): Side => (side === "left" ? "right" : "left");

/**
 * The two feet of a stance about its centre. `bearing` is where a leading or even stance faces and where an
 * across stance's chest faces; `lead` is the leading foot (the raised one on one leg), the right where a
 * leading stance names none. `onLine` leaves out how far a leading or even stance stands its feet apart
 * across the line faced: the path is walked along that line, so a turn on one foot keeps to it.
 */
export function feetOf(stance: Stance, centre: Point, bearing: number, lead: Side = "right", onLine = false): Feet {
  const shape = stanceShapes[stance];
  const front = shape.form === "leading" ? lead : "right";
  const back = otherSide(front);
  const width = onLine && shape.form !== "across" ? 0 : shape.width;
  // The leading foot stands on its own side of the line faced, unless the legs cross.
  const sideOf = (side: Side) => (side === "left" ? -width / 2 : width / 2);
  const outwards = (side: Side, toes: number) => normal(side === "left" ? bearing + toes : bearing - toes);
  const place = (side: Side, forward: number, toes: number): Foot => ({
    ...offset(centre, bearing, forward, sideOf(side)),
    bearing: outwards(side, toes),
  });
  const feet = {
    [front]: place(front, shape.length / 2, shape.frontToes),
    [back]: place(back, -shape.length / 2, shape.backToes),
  };
  return feet as Feet;
}

/** The centre a stance stands about when one of its feet is on the line at a given place. */
export function centreFrom(stance: Stance, foot: Side, at: Point, bearing: number, lead?: Side): Point {
  const placed = feetOf(stance, { x: 0, y: 0 }, bearing, lead, true)[foot];
  return { x: at.x - placed.x, y: at.y - placed.y };
}
