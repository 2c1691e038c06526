/** Usual span of a picture, in drawing units; a strip's `scale` widens it. */
export const typicalSpan = { min: 721.826, max: 786.6 } as const;

/** The span of a strip's last picture, from its left edge to the drawing's end. */
export const lastPictureSpan = { min: 288.9, max: 450.7 } as const;

/**
 * One row of the kata table, the one place of each kata's numbers: the
 * strip generator draws its offsets from it, the catalogue its records and
 * the tests their rules. Its position is the kata's number.
 */
export interface KataRow {
  name: string;
  /** File stem of the list picture and the strip drawing. */
  stem: string;
  anchor1: number;
  anchor2: number | null;
  /** The kiai whose narrow picture is shown from the middle of the screen. */
  shift?: "kia1shift" | "kia2shift";
  width: number;
  /** Approximate length of the kata, for the duration text. */
  seconds: number;
  /** How many pictures the strip has: one per entry of its score. */
  pictures: number;
  /** Left edge of the last picture. */
  lastOffset: number;
  /** Spans wider than the typical one by this factor. */
  scale?: number;
  /** Spans fixed by the drawing, by 1-based picture: a narrow kiai picture, a wide first one. */
  fixedSpans?: Readonly<Record<number, number>>;
  /** Offsets measured from the maker's own drawing rather than drawn from this row. */
  measured?: true;
}

export const kataRows: readonly KataRow[] = [
  {
    name: "Taikyoku shodan",
    stem: "Taikyoku_shodan",
    anchor1: 10,
    anchor2: 18,
    width: 19630,
    seconds: 30,
    pictures: 23,
    lastOffset: 19207,
    scale: 1.15,
    fixedSpans: { 1: 837 },
    measured: true,
  },
  {
    name: "Heian shodan",
    stem: "Heian_shodan",
    anchor1: 11,
    anchor2: 19,
    width: 18318,
    seconds: 40,
    pictures: 24,
    lastOffset: 17872.2,
  },
  {
    name: "Heian nidan",
    stem: "Heian_nidan",
    anchor1: 13,
    anchor2: 28,
    width: 22152,
    seconds: 40,
    pictures: 29,
    lastOffset: 21759,
  },
  {
    name: "Heian sandan",
    stem: "Heian_sandan",
    anchor1: 12,
    anchor2: 23,
    width: 18318,
    seconds: 40,
    pictures: 24,
    lastOffset: 17867.3,
  },
  {
    name: "Heian yondan",
    stem: "Heian_yondan",
    anchor1: 13,
    anchor2: 25,
    width: 21300,
    seconds: 50,
    pictures: 28,
    lastOffset: 20973.4,
  },
  {
    name: "Heian godan",
    stem: "Heian_godan",
    anchor1: 13,
    anchor2: 18,
    width: 18957,
    seconds: 50,
    pictures: 25,
    lastOffset: 18646.6,
  },
  {
    name: "Tekki shodan",
    stem: "Tekki_shodan",
    anchor1: 11,
    anchor2: 20,
    width: 15847,
    seconds: 50,
    pictures: 21,
    lastOffset: 15532.7,
  },
  {
    name: "Tekki nidan",
    stem: "Tekki_nidan",
    anchor1: 16,
    anchor2: 22,
    width: 17466,
    seconds: 50,
    pictures: 23,
    lastOffset: 17088.4,
  },
  {
    name: "Tekki sandan",
    stem: "Tekki_sandan",
    anchor1: 12,
    anchor2: 23,
    width: 18233,
    seconds: 50,
    pictures: 24,
    lastOffset: 17871.4,
  },
  {
    name: "Bassai dai",
    stem: "Bassai_dai",
    anchor1: 20,
    anchor2: 41,
    width: 32115,
    seconds: 60,
    pictures: 42,
    lastOffset: 31823.7,
  },
  {
    name: "Bassai shô",
    stem: "Bassai_sho",
    anchor1: 20,
    anchor2: 25,
    width: 23626,
    seconds: 60,
    pictures: 31,
    lastOffset: 23317,
  },
  {
    name: "Kankû dai",
    stem: "Kanku_dai",
    anchor1: 16,
    anchor2: 59,
    width: 46874,
    seconds: 90,
    pictures: 61,
    lastOffset: 46574,
  },
  {
    name: "Kankû shô",
    stem: "Kanku_sho",
    anchor1: 10,
    anchor2: 48,
    width: 37553,
    seconds: 90,
    pictures: 49,
    lastOffset: 37264.1,
  },
  {
    name: "Empi",
    stem: "Empi",
    anchor1: 17,
    anchor2: 37,
    shift: "kia2shift",
    width: 29775,
    seconds: 60,
    pictures: 40,
    lastOffset: 29475,
    fixedSpans: { 36: 609.2, 37: 167.7 },
  },
  {
    name: "Hangetsu",
    stem: "Hangetsu",
    anchor1: 12,
    anchor2: 36,
    width: 28989,
    seconds: 60,
    pictures: 38,
    lastOffset: 28689,
  },
  { name: "Jion", stem: "Jion", anchor1: 17, anchor2: 46, width: 35979, seconds: 60, pictures: 47, lastOffset: 35679 },
  {
    name: "Jitte",
    stem: "Jitte",
    anchor1: 13,
    anchor2: 28,
    width: 31754,
    seconds: 60,
    pictures: 29,
    lastOffset: 31322.3,
    scale: 1.5,
    fixedSpans: { 1: 1070.46 },
  },
  { name: "Ji'in", stem: "Jiin", anchor1: 13, anchor2: 34, width: 26673, seconds: 60, pictures: 35, lastOffset: 26373 },
  {
    name: "Chinte",
    stem: "Chinte",
    anchor1: 11,
    anchor2: 30,
    width: 28250,
    seconds: 60,
    pictures: 37,
    lastOffset: 27950,
  },
  {
    name: "Gankaku",
    stem: "Gankaku",
    anchor1: 29,
    anchor2: 43,
    width: 33681,
    seconds: 60,
    pictures: 44,
    lastOffset: 33383.2,
  },
  {
    name: "Nijû shi ho",
    stem: "Niju_shi_ho",
    anchor1: 20,
    anchor2: 33,
    width: 27444,
    seconds: 60,
    pictures: 36,
    lastOffset: 27144,
  },
  {
    name: "Sôchin",
    stem: "Sochin",
    anchor1: 26,
    anchor2: 37,
    width: 29022,
    seconds: 70,
    pictures: 38,
    lastOffset: 28732.5,
  },
  {
    name: "Wankan",
    stem: "Wankan",
    anchor1: 18,
    anchor2: null,
    width: 15021,
    seconds: 30,
    pictures: 19,
    lastOffset: 14721,
    fixedSpans: { 5: 1551.49 },
    measured: true,
  },
  {
    name: "Meikyô",
    stem: "Meikyo",
    anchor1: 34,
    anchor2: null,
    shift: "kia1shift",
    width: 27476,
    seconds: 60,
    pictures: 37,
    lastOffset: 27179.7,
    fixedSpans: { 33: 549.5, 34: 227.9 },
    measured: true,
  },
  {
    name: "Gojû shi ho dai",
    stem: "Goju_shi_ho_dai",
    anchor1: 50,
    anchor2: 54,
    width: 43769,
    seconds: 100,
    pictures: 57,
    lastOffset: 43472,
  },
  {
    name: "Gojû shi ho shô",
    stem: "Goju_shi_ho_sho",
    anchor1: 50,
    anchor2: 57,
    width: 44538,
    seconds: 100,
    pictures: 58,
    lastOffset: 44240.2,
  },
  { name: "Unsu", stem: "Unsu", anchor1: 34, anchor2: 48, width: 37553, seconds: 90, pictures: 49, lastOffset: 37253 },
];
