/** One row of the kata table; its position is the kata's number. */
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
}

export const kataRows: readonly KataRow[] = [
  { name: "Taikyoku shodan", stem: "Taikyoku_shodan", anchor1: 10, anchor2: 18, width: 19630, seconds: 30 },
  { name: "Heian shodan", stem: "Heian_shodan", anchor1: 11, anchor2: 19, width: 18318, seconds: 40 },
  { name: "Heian nidan", stem: "Heian_nidan", anchor1: 13, anchor2: 28, width: 22152, seconds: 40 },
  { name: "Heian sandan", stem: "Heian_sandan", anchor1: 12, anchor2: 23, width: 18318, seconds: 40 },
  { name: "Heian yondan", stem: "Heian_yondan", anchor1: 13, anchor2: 25, width: 21300, seconds: 50 },
  { name: "Heian godan", stem: "Heian_godan", anchor1: 13, anchor2: 18, width: 18957, seconds: 50 },
  { name: "Tekki shodan", stem: "Tekki_shodan", anchor1: 11, anchor2: 20, width: 15847, seconds: 50 },
  { name: "Tekki nidan", stem: "Tekki_nidan", anchor1: 16, anchor2: 22, width: 17466, seconds: 50 },
  { name: "Tekki sandan", stem: "Tekki_sandan", anchor1: 12, anchor2: 23, width: 18233, seconds: 50 },
  { name: "Bassai dai", stem: "Bassai_dai", anchor1: 20, anchor2: 41, width: 32115, seconds: 60 },
  { name: "Bassai shô", stem: "Bassai_sho", anchor1: 20, anchor2: 25, width: 23626, seconds: 60 },
  { name: "Kankû dai", stem: "Kanku_dai", anchor1: 16, anchor2: 59, width: 46874, seconds: 90 },
  { name: "Kankû shô", stem: "Kanku_sho", anchor1: 10, anchor2: 48, width: 37553, seconds: 90 },
  { name: "Empi", stem: "Empi", anchor1: 17, anchor2: 37, shift: "kia2shift", width: 29775, seconds: 60 },
  { name: "Hangetsu", stem: "Hangetsu", anchor1: 12, anchor2: 36, width: 28989, seconds: 60 },
  { name: "Jion", stem: "Jion", anchor1: 17, anchor2: 46, width: 35979, seconds: 60 },
  { name: "Jitte", stem: "Jitte", anchor1: 13, anchor2: 28, width: 31754, seconds: 60 },
  { name: "Ji'in", stem: "Jiin", anchor1: 13, anchor2: 34, width: 26673, seconds: 60 },
  { name: "Chinte", stem: "Chinte", anchor1: 11, anchor2: 30, width: 28250, seconds: 60 },
  { name: "Gankaku", stem: "Gankaku", anchor1: 29, anchor2: 43, width: 33681, seconds: 60 },
  { name: "Nijû shi ho", stem: "Niju_shi_ho", anchor1: 20, anchor2: 33, width: 27444, seconds: 60 },
  { name: "Sôchin", stem: "Sochin", anchor1: 26, anchor2: 37, width: 29022, seconds: 70 },
  { name: "Wankan", stem: "Wankan", anchor1: 18, anchor2: null, width: 15021, seconds: 30 },
  { name: "Meikyô", stem: "Meikyo", anchor1: 34, anchor2: null, shift: "kia1shift", width: 27476, seconds: 60 },
  { name: "Gojû shi ho dai", stem: "Goju_shi_ho_dai", anchor1: 50, anchor2: 54, width: 43769, seconds: 100 },
  { name: "Gojû shi ho shô", stem: "Goju_shi_ho_sho", anchor1: 50, anchor2: 57, width: 44538, seconds: 100 },
  { name: "Unsu", stem: "Unsu", anchor1: 34, anchor2: 48, width: 37553, seconds: 90 },
];
