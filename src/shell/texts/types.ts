import type { Language } from "../languages";

/** One record of texts per language; every language must hold every key. */
export type Section<Key extends string> = Readonly<Record<Language, Readonly<Record<Key, string>>>>;

export interface TextTable {
  general: Section<"back">;
  books: Section<"title" | "text1" | "text2" | "text3" | "ending">;
  lection: Section<"back">;
  guide: Section<"title" | "back" | "stop" | "play" | "forward" | "anchor" | "settings" | "guide">;
  legend: Section<
    | "title"
    | "start"
    | "fast"
    | "slow1"
    | "slow2"
    | "sanbon"
    | "pause"
    | "step1"
    | "step2"
    | "direction"
    | "turn"
    | "sideways"
    | "footprints"
    | "floorPath"
    | "floorKiai"
    | "floorCurrent"
    | "facing"
    | "far"
    | "working"
    | "path"
  >;
  imprint: Section<"title" | "concept" | "development" | "kanji" | "backgrounds">;
  share: Section<"title">;
  rate: Section<"title" | "message" | "cancelButtonLabel" | "laterButtonLabel" | "rateButtonLabel">;
  settings: Section<
    "title" | "shop" | "background" | "rate" | "share_short" | "socalmedia" | "support" | "support_call" | "imprint"
  >;
  confirmation: Section<"title" | "content" | "confirm" | "deny">;
  practice: Section<
    | "title"
    | "sound"
    | "soundOff"
    | "soundTones"
    | "soundVoice"
    | "keys"
    | "keysIntro"
    | "keyPlay"
    | "keyForward"
    | "keyBack"
    | "keyStop"
    | "keyKiai"
    | "keySpeed"
    | "keyLoop"
    | "keyClear"
    | "loop"
    | "loopFrom"
    | "loopTo"
    | "loopClear"
    | "playedOnce"
    | "playedTimes"
    | "floor"
    | "viewpoint"
    | "viewpointFront"
    | "viewpointBehind"
  >;
}

export type SectionName = keyof TextTable;
export type TextKey<S extends SectionName> = keyof TextTable[S]["en"] & string;
