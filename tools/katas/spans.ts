import { seededRandom } from "./prng";

/** What a strip's offsets must add up to: its picture count and the left edge of its last picture. */
export interface StripPlan {
  number: number;
  pictures: number;
  lastOffset: number;
  /** Spans wider than usual by this factor (kata 16 draws larger pictures). */
  scale?: number;
  /** Spans fixed by the drawing, by 1-based picture. */
  fixedSpans?: Readonly<Record<number, number>>;
}

/** Usual span of a picture; every drawn span stays within it. */
export const typicalSpan = { min: 721.826, max: 786.6 } as const;

// How far a drawn span strays from the strip's mean before the sum is fitted.
const jitter = 4;

/** The strips we draw ourselves; katas 0, 22 and 23 keep the offsets measured from the maker's drawings. */
export const stripPlans: readonly StripPlan[] = [
  { number: 1, pictures: 24, lastOffset: 17872.2 },
  { number: 2, pictures: 29, lastOffset: 21759 },
  { number: 3, pictures: 24, lastOffset: 17867.3 },
  { number: 4, pictures: 28, lastOffset: 20973.4 },
  { number: 5, pictures: 25, lastOffset: 18646.6 },
  { number: 6, pictures: 21, lastOffset: 15532.7 },
  { number: 7, pictures: 23, lastOffset: 17088.4 },
  { number: 8, pictures: 24, lastOffset: 17871.4 },
  { number: 9, pictures: 42, lastOffset: 31823.7 },
  { number: 10, pictures: 31, lastOffset: 23317 },
  { number: 11, pictures: 61, lastOffset: 46574 },
  { number: 12, pictures: 49, lastOffset: 37264.1 },
  // Picture 37, the second kiai, is a narrow one shown from the middle of the screen.
  { number: 13, pictures: 40, lastOffset: 29475, fixedSpans: { 36: 609.2, 37: 167.7 } },
  { number: 14, pictures: 38, lastOffset: 28689 },
  { number: 15, pictures: 47, lastOffset: 35679 },
  { number: 16, pictures: 29, lastOffset: 31322.3, scale: 1.5, fixedSpans: { 1: 1070.46 } },
  { number: 17, pictures: 35, lastOffset: 26373 },
  { number: 18, pictures: 37, lastOffset: 27950 },
  { number: 19, pictures: 44, lastOffset: 33383.2 },
  { number: 20, pictures: 36, lastOffset: 27144 },
  { number: 21, pictures: 38, lastOffset: 28732.5 },
  { number: 24, pictures: 57, lastOffset: 43472 },
  { number: 25, pictures: 58, lastOffset: 44240.2 },
  { number: 26, pictures: 49, lastOffset: 37253 },
];

/**
 * Left edges of a strip's pictures: spans drawn around the strip's mean, then fitted so that they add up
 * to the last offset exactly. Works in thousandths so the offsets come out with at most three decimals.
 */
export function partsFor(plan: StripPlan): number[] {
  const random = seededRandom(0x6b617461 + plan.number);
  const scale = plan.scale ?? 1;
  // One span per picture but the last, whose span ends at the strip's width rather than at an offset.
  const spans = Array.from({ length: plan.pictures - 1 }, (_, i) => plan.fixedSpans?.[i + 1]);
  const free = spans.flatMap((span, i) => (span === undefined ? [i] : []));
  const freeSum = milli(plan.lastOffset) - spans.reduce((sum: number, span) => sum + milli(span ?? 0), 0);

  const mean = freeSum / free.length;
  const drawn = free.map(() => mean + (random() * 2 - 1) * jitter * scale * 1000);
  const fit = freeSum / drawn.reduce((sum, span) => sum + span, 0);
  const fitted = drawn.map((span) => Math.round(span * fit));
  // Rounding leaves a few thousandths over or under; hand them out one by one.
  let rest = freeSum - fitted.reduce((sum, span) => sum + span, 0);
  for (let i = 0; rest !== 0; i++) {
    const step = Math.sign(rest);
    fitted[i % fitted.length] = (fitted[i % fitted.length] ?? 0) + step;
    rest -= step;
  }

  const [low, high] = [milli(typicalSpan.min * scale), milli(typicalSpan.max * scale)];
  fitted.forEach((span, i) => {
    if (span < low || span > high)
      throw new Error(`Kata ${plan.number}: picture ${(free[i] ?? 0) + 1} would span ${span / 1000}`);
    spans[free[i] ?? 0] = span / 1000;
  });

  const parts = [0];
  let offset = 0;
  for (const span of spans) {
    offset += milli(span ?? 0);
    parts.push(offset / 1000);
  }
  return parts;
}

/** Offsets of every strip we draw, keyed by kata number. */
export function allDrawnParts(): Record<string, number[]> {
  return Object.fromEntries(stripPlans.map((plan) => [String(plan.number), partsFor(plan)]));
}

function milli(units: number): number {
  return Math.round(units * 1000);
}
