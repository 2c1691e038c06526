import { type KataRow, kataRows, typicalSpan } from "../../src/core/catalogue/katas";
import { seededRandom } from "./prng";

/** What a strip's offsets must add up to: its picture count and the left edge of its last picture. */
export type StripPlan = Pick<KataRow, "pictures" | "lastOffset" | "scale" | "fixedSpans"> & { number: number };

// How far a drawn span strays from the strip's mean before the sum is fitted.
const jitter = 4;

/** The strips we draw ourselves, as the kata table plans them; the measured ones keep the maker's offsets. */
export const stripPlans: readonly StripPlan[] = kataRows.flatMap(({ measured, ...row }, number) =>
  measured ? [] : [{ number, ...row }],
);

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
