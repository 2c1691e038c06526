/**
 * The closed vocabulary of the scores: every stance, technique and facing a picture may name. Ids are plain
 * ASCII so they are easy to type; each maps to the romanised name the caption shows. A name that is not
 * here does not compile, so a misspelt technique cannot reach a strip.
 */

export type Side = "left" | "right";
export type Level = "jodan" | "chudan" | "gedan";

/** Where the student faces, relative to the direction faced at the start of the kata. */
export type Facing = "front" | "back" | "left" | "right" | "front-left" | "front-right" | "back-left" | "back-right";

export const stanceNames = {
  "heisoku-dachi": "Heisoku-dachi",
  "musubi-dachi": "Musubi-dachi",
  "hachiji-dachi": "Hachiji-dachi",
  "heiko-dachi": "Heikō-dachi",
  "uchi-hachiji-dachi": "Uchi-hachiji-dachi",
  "zenkutsu-dachi": "Zenkutsu-dachi",
  "kokutsu-dachi": "Kōkutsu-dachi",
  "kiba-dachi": "Kiba-dachi",
  "shiko-dachi": "Shiko-dachi",
  "neko-ashi-dachi": "Neko-ashi-dachi",
  "sanchin-dachi": "Sanchin-dachi",
  "hangetsu-dachi": "Hangetsu-dachi",
  "fudo-dachi": "Fudō-dachi",
  "kosa-dachi": "Kōsa-dachi",
  "kake-dachi": "Kake-dachi",
  "tsuru-ashi-dachi": "Tsuru-ashi-dachi",
  "renoji-dachi": "Renoji-dachi",
  "teiji-dachi": "Teiji-dachi",
  /** Both knees bent toward the front, the weight leaning back over the rear foot: a reverse lean. */
  hizakutsu: "Hizakutsu",
  "kata-hiza-dachi": "Kata-hiza-dachi",
  /** Lying face down, held on both hands. */
  fuse: "Fuse",
  /** In the air, during a jump. */
  tobi: "Tobi",
} as const;
export type Stance = keyof typeof stanceNames;

/** The techniques of the legs: the figure draws them with a leg, every other technique with the arms. */
export const kickNames = {
  "mae-geri": "Mae-geri",
  "yoko-geri-keage": "Yoko-geri keage",
  "yoko-geri-kekomi": "Yoko-geri kekomi",
  "mawashi-geri": "Mawashi-geri",
  "mikazuki-geri": "Mikazuki-geri",
  "hiza-geri": "Hiza-geri",
  "nidan-geri": "Nidan-geri",
  "ushiro-geri": "Ushiro-geri",
  "nami-gaeshi": "Nami-gaeshi",
  fumikomi: "Fumikomi",
  /** The edge of the foot pressing down on the opponent's leg. */
  "sokuto-osae": "Sokutō-osae",
} as const;
export type KickTechnique = keyof typeof kickNames;

export const techniqueNames = {
  // Postures that open, hold or close a kata.
  rei: "Rei",
  yoi: "Yōi",
  /** The ready posture of the Bassai katas: the right fist held in the left palm before the belly. */
  "yoi-fist-in-palm": "Yōi",
  /** The ready posture of the Tekki katas: the open hands laid one over the other before the groin. */
  "yoi-open-hands": "Yōi",
  /** The ready posture of Empi: the right fist held in the left palm at the left hip. */
  "yoi-at-hip": "Yōi",
  naore: "Naore",
  /** Both fists stacked at one hip, the other arm's fist on top, ready for a technique to the other side. */
  "ryoken-koshi-gamae": "Ryōken-koshi-gamae",
  /** Each fist on its own hip, the elbows out to the sides. */
  "ryoken-ryokoshi-gamae": "Ryōken-ryōkoshi-gamae",
  "ryoken-mune-mae": "Ryōken-mune-mae",
  "mizu-nagare-gamae": "Mizu-nagare-gamae",
  /** One forearm held level before the chest, under the elbow of the other arm's strike. */
  "zenwan-suihei-gamae": "Zenwan-suihei-gamae",
  "naname-zenpo-gamae": "Naname-zenpō-gamae",
  "gedan-gamae": "Gedan-gamae",
  /** The open hands circled down and joined low before the belly, the right hand's edge laid in the left palm. */
  "gedan-gamae-hand-in-palm": "Gedan-gamae",
  "koshi-gamae": "Koshi-gamae",
  "kakushi-gamae": "Kakushi-gamae",
  "jiai-no-kamae": "Jiai-no-kamae",
  "yama-gamae": "Yama-gamae",
  "manji-gamae": "Manji-gamae",
  "kosa-gamae": "Kōsa-gamae",
  "gankaku-gamae": "Gankaku-gamae",
  "haito-gamae": "Haitō-gamae",
  "ryoshuto-gamae": "Ryōshutō-gamae",
  "bo-dori": "Bō-dori",
  "muso-gamae": "Musō-gamae",
  /** Open hands stacked before the face, the back of the left hand under the right palm. */
  kensei: "Kensei",
  /** Open hands joined as a triangle, thumbs and forefingers touching, raised above the forehead to look through. */
  "ryote-hitai-ue": "Ryōte-hitai-ue",
  "ryo-hiji-haru": "Ryōhiji-haru",
  // Blocks.
  "gedan-barai": "Gedan-barai",
  "age-uke": "Age-uke",
  /** Both open hands rise crossed before the face and end above the forehead, their edges forming a triangle. */
  "morote-age-uke": "Morote-age-uke",
  "soto-uke": "Soto-uke",
  "uchi-uke": "Uchi-uke",
  "shuto-uke": "Shutō-uke",
  "tate-shuto-uke": "Tate-shutō-uke",
  "juji-uke": "Jūji-uke",
  /** Both hands closing together on an arm, one from above and one from below; open or as fists. */
  "awase-uke": "Awase-uke",
  "bo-uke": "Bō-uke",
  "morote-uke": "Morote-uke",
  "manji-uke": "Manji-uke",
  "kakiwake-uke": "Kakiwake-uke",
  "haiwan-uke": "Haiwan-uke",
  "nagashi-uke": "Nagashi-uke",
  "osae-uke": "Osae-uke",
  /** The open hand scoops up from below and outside, ending palm up before the belly. */
  "sukui-uke": "Sukui-uke",
  "kake-uke": "Kake-uke",
  "tekubi-kake-uke": "Tekubi-kake-uke",
  "haishu-uke": "Haishu-uke",
  "teisho-uke": "Teishō-uke",
  "haito-uke": "Haitō-uke",
  "kosa-uke": "Kōsa-uke",
  /** Both forearms raised before the chest, fists apart, closing in from the sides like scissors. */
  "hasami-uke": "Hasami-uke",
  "sokumen-uke": "Sokumen-uke",
  "mawashi-uke": "Mawashi-uke",
  "keito-uke": "Keitō-uke",
  "seiryuto-uke": "Seiryūtō-uke",
  "hiji-uke": "Hiji-uke",
  /** Both hands open as tiger mouths, thumbs spread, one high and one low as if gripping a stick. */
  "koko-uke": "Kōkō-uke",
  /** Both hands open as tiger mouths scoop up from below, the working one ahead and a little higher, nothing in them. */
  "koko-sukui-uke": "Kōkō-sukui-uke",
  /** The forearm dropped from above onto an arm at chest height, fist closed. */
  "otoshi-uke": "Otoshi-uke",
  /** Straight after a punch, the elbow eases and the extended forearm twists outward, the fist turning palm up. */
  "zenwan-hineri": "Zenwan-hineri",
  // Punches.
  "oi-zuki": "Oi-zuki",
  "gyaku-zuki": "Gyaku-zuki",
  "choku-zuki": "Choku-zuki",
  "kizami-zuki": "Kizami-zuki",
  "morote-zuki": "Morote-zuki",
  "yama-zuki": "Yama-zuki",
  "ura-zuki": "Ura-zuki",
  "ushiro-zuki": "Ushiro-zuki",
  "tate-zuki": "Tate-zuki",
  "age-zuki": "Age-zuki",
  "kagi-zuki": "Kagi-zuki",
  "awase-zuki": "Awase-zuki",
  "hasami-zuki": "Hasami-zuki",
  "mawashi-zuki": "Mawashi-zuki",
  "otoshi-zuki": "Otoshi-zuki",
  /** A punch to the side while the other fist is drawn back beside the head, as if drawing a bow. */
  "yumi-zuki": "Yumi-zuki",
  "ippon-ken-zuki": "Ippon-ken-zuki",
  "nakadaka-ken-zuki": "Nakadaka-ken-zuki",
  // Strikes.
  "uraken-uchi": "Uraken-uchi",
  "tettsui-uchi": "Tettsui-uchi",
  /** Both hammer fists swing in from the sides, elbows bent, as if closing scissors on the opponent's ribs. */
  "hasami-uchi": "Hasami-uchi",
  "shuto-uchi": "Shutō-uchi",
  "haito-uchi": "Haitō-uchi",
  "haishu-uchi": "Haishu-uchi",
  "teisho-uchi": "Teishō-uchi",
  "tekubi-uchi": "Tekubi-uchi",
  "mae-empi": "Mae-empi",
  "yoko-empi": "Yoko-empi",
  "age-empi": "Age-empi",
  "otoshi-empi": "Otoshi-empi",
  "mawashi-empi": "Mawashi-empi",
  "ushiro-empi": "Ushiro-empi",
  "shihon-nukite": "Shihon-nukite",
  "nihon-nukite": "Nihon-nukite",
  "ippon-nukite": "Ippon-nukite",
  "keito-uchi": "Keitō-uchi",
  /** Both open hands thrust out to the sides at shoulder height, striking with the heel edge of the palm. */
  "seiryuto-uchi": "Seiryūtō-uchi",
  "washide-uchi": "Washide-uchi",
  "kumade-uchi": "Kumade-uchi",
  tsukami: "Tsukami",
  /** The fist swung up from low in front to above the head, ready to fall into a downward punch. */
  furiage: "Furiage",
  // Kicks, stamps and sweeps.
  ...kickNames,
  // Whole-body moves.
  "tobi-konde": "Tobi-konde",
  "kaiten-tobi": "Kaiten-tobi",
  "ryote-fuse": "Ryōte-fuse",
  // Words of the last katas written, kept together.
  /** Both forearms raised upright before the chest as a guard, fists closed. */
  "ryowan-gamae": "Ryōwan-gamae",
  /** The forearm held upright before the face, fist closed, pushing an attack aside. */
  "tate-uke": "Tate-uke",
  /** Flowing cloud: the open hands sweep round one after the other, the front one ending palm out at chest height. */
  "ryuun-no-uke": "Ryūun-no-uke",
  /** Both open hands thrust forward together, fingertips first. */
  "morote-nukite": "Morote-nukite",
  "morote-ippon-nukite": "Morote-ippon-nukite",
  /** Both open hands scoop up from below, palms up. */
  "morote-sukui-uke": "Morote-sukui-uke",
  "morote-ura-zuki": "Morote-ura-zuki",
  /** Both one-knuckle fists thrust forward together at chest height. */
  "morote-ippon-ken-zuki": "Morote-ippon-ken-zuki",
  /** Both fists sweep down together, each over its own thigh. */
  "ryowan-gedan-barai": "Ryōwan-gedan-barai",
} as const;
export type Technique = keyof typeof techniqueNames;

export const levelNames: Readonly<Record<Level, string>> = { jodan: "Jōdan", chudan: "Chūdan", gedan: "Gedan" };
