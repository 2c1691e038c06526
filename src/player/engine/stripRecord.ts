import type { KiaOptions } from "./scrollerSetup";

/** What a stored kata record must hold for the engine to play its strip. */
export interface StripRecord {
  parts: number[];
  width: number;
  kia: KiaOptions;
}

export type StripRecordCheck = { ok: true; strip: StripRecord } | { ok: false; problem: string };

const isWhole = (value: unknown): value is number => Number.isInteger(value);

/**
 * Checks a stored kata record before an engine is made from it: a strip
 * with broken geometry would halt, jump or glide to wrong places.
 */
export function readStripRecord(record: unknown): StripRecordCheck {
  if (typeof record !== "object" || record === null) return { ok: false, problem: "no kata record" };
  const { parts, width, anchor1, anchor2, kia1shift, kia2shift } = record as Record<string, unknown>;
  if (typeof width !== "number" || !Number.isFinite(width) || width <= 0) {
    return { ok: false, problem: "width is not a positive number" };
  }
  if (!Array.isArray(parts) || parts.length === 0 || parts[0] !== 0) {
    return { ok: false, problem: "parts is not a list starting at 0" };
  }
  const rising = parts.every(
    (part, i) => typeof part === "number" && Number.isFinite(part) && part < width && (i === 0 || part > parts[i - 1]),
  );
  if (!rising) return { ok: false, problem: "parts do not rise strictly below width" };
  const pictures = parts.length;
  // A kata without a first kiai point plays with no first halt, as one without a second plays with no second.
  const first = anchor1 ?? 0;
  if (anchor1 !== null && anchor1 !== undefined && (!isWhole(anchor1) || anchor1 < 1 || anchor1 > pictures)) {
    return { ok: false, problem: "anchor1 is neither null nor a picture of the strip" };
  }
  if (
    anchor2 !== null &&
    anchor2 !== undefined &&
    (!isWhole(anchor2) || anchor2 <= (first as number) || anchor2 > pictures)
  ) {
    return { ok: false, problem: "anchor2 is neither null nor a picture after anchor1" };
  }
  return {
    ok: true,
    strip: {
      parts: [...parts] as number[],
      width,
      kia: {
        kia1: first as number,
        kia2: anchor2 ?? null,
        kia1shift: kia1shift === true,
        kia2shift: kia2shift === true,
      },
    },
  };
}
