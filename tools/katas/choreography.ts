import type { KataRecord } from "../../src/core/catalogue/types";
import { type PoseName, techniques } from "./figures";
import type { LegendSymbol } from "./legendSymbols";
import { seededRandom } from "./prng";

/** What one picture of a strip shows. */
export interface Scene {
  pose: PoseName;
  /** 1 faces right, -1 faces left. */
  facing: 1 | -1;
  /** Legend symbols under the figure, in reading order. */
  marks: LegendSymbol[];
  kiai: boolean;
}

// Techniques strong enough to end on a kiai.
const kiaiTechniques: readonly PoseName[] = ["punch", "risingBlock", "frontKick", "straddlePunch"];

/**
 * A plausible run of techniques for a strip of `record.parts.length` pictures. It is a stand-in for the
 * maker's drawings: the same for every run, but not the real sequence of the kata.
 */
export function scenesOf(record: Pick<KataRecord, "number" | "parts" | "anchor1" | "anchor2">): Scene[] {
  const random = seededRandom(0x6b696169 + record.number);
  const pick = <T>(list: readonly T[]): T => list[Math.floor(random() * list.length)] as T;
  const chance = (probability: number) => random() < probability;
  const pictures = record.parts.length;
  const scenes: Scene[] = [];
  let facing: 1 | -1 = 1;

  for (let picture = 1; picture <= pictures; picture++) {
    if (picture === 1 || picture === pictures) {
      scenes.push({ pose: "ready", facing: 1, marks: ["start"], kiai: false });
      continue;
    }
    if (picture === record.anchor1 || picture === record.anchor2) {
      scenes.push({ pose: pick(kiaiTechniques), facing, marks: ["step1", "fast", "start"], kiai: true });
      continue;
    }
    const pose = pick(techniques);
    const marks: LegendSymbol[] = [];
    if (chance(0.22)) {
      facing = facing === 1 ? -1 : 1;
      marks.push(chance(0.3) ? "turn" : "direction");
    } else if (chance(0.75)) {
      marks.push(chance(0.2) ? "step2" : "step1");
    }
    marks.push(pick<LegendSymbol>(["fast", "fast", "fast", "fast", "fast", "slow1", "slow2", "sanbon"]));
    if (pose === "sideKick") marks.push("sideways");
    if (chance(0.08)) marks.push("pause");
    else if (chance(0.12)) marks.push("start");
    scenes.push({ pose, facing, marks, kiai: false });
  }
  return scenes;
}
