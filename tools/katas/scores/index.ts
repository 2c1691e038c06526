import type { Score } from "../score/score";
import { taikyokuShodan } from "./00_Taikyoku_shodan";
import { heianShodan } from "./01_Heian_shodan";
import { heianNidan } from "./02_Heian_nidan";
import { heianSandan } from "./03_Heian_sandan";
import { heianYondan } from "./04_Heian_yondan";
import { heianGodan } from "./05_Heian_godan";
import { tekkiShodan } from "./06_Tekki_shodan";
import { tekkiNidan } from "./07_Tekki_nidan";
import { tekkiSandan } from "./08_Tekki_sandan";
import { bassaiDai } from "./09_Bassai_dai";
import { bassaiSho } from "./10_Bassai_sho";
import { kankuDai } from "./11_Kanku_dai";
import { kankuSho } from "./12_Kanku_sho";
import { empi } from "./13_Empi";
import { hangetsu } from "./14_Hangetsu";
import { jion } from "./15_Jion";
import { jitte } from "./16_Jitte";
import { jiin } from "./17_Jiin";
import { chinte } from "./18_Chinte";
import { gankaku } from "./19_Gankaku";
import { nijuShiHo } from "./20_Niju_shi_ho";
import { sochin } from "./21_Sochin";
import { wankan } from "./22_Wankan";
import { meikyo } from "./23_Meikyo";
import { gojuShiHoDai } from "./24_Goju_shi_ho_dai";
import { gojuShiHoSho } from "./25_Goju_shi_ho_sho";
import { unsu } from "./26_Unsu";

/** Every kata's score, by catalogue number. */
export const scores: ReadonlyMap<number, Score> = new Map(
  [
    taikyokuShodan,
    heianShodan,
    heianNidan,
    heianSandan,
    heianYondan,
    heianGodan,
    tekkiShodan,
    tekkiNidan,
    tekkiSandan,
    bassaiDai,
    bassaiSho,
    kankuDai,
    kankuSho,
    empi,
    hangetsu,
    jion,
    jitte,
    jiin,
    chinte,
    gankaku,
    nijuShiHo,
    sochin,
    wankan,
    meikyo,
    gojuShiHoDai,
    gojuShiHoSho,
    unsu,
  ].map((score) => [score.kata, score]),
);
