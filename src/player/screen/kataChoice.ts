import { readStripRecord, type StripRecord } from "../engine/stripRecord";
import { type KataShown, kataShown, lectionPosition } from "./kataShown";

/** Which stored kata the query names, and whether the player can show it. */
export type KataChoice =
  | { kind: "playable"; position: number; record: unknown; strip: StripRecord; shown: KataShown }
  | { kind: "unplayable"; position: number; record: unknown; problem: string }
  | { kind: "noKata"; lectionId: string | null }
  | { kind: "notAList" };

export function chooseKata(list: unknown, search: string): KataChoice {
  if (!Array.isArray(list)) return { kind: "notAList" };
  const position = lectionPosition(search, list.length);
  if (position === undefined) return { kind: "noKata", lectionId: new URLSearchParams(search).get("lectionId") };
  const record: unknown = list[position];
  const checked = readStripRecord(record);
  if (!checked.ok) return { kind: "unplayable", position, record, problem: checked.problem };
  const shown = kataShown(record);
  if (!shown) return { kind: "unplayable", position, record, problem: "no drawing" };
  return { kind: "playable", position, record, strip: checked.strip, shown };
}
