import type { Technique } from "../score/vocabulary";
import type { KickTechnique } from "./kicks";
import type { Angles } from "./kinematics";
import type { ArmPose, Hand } from "./skeleton";

/**
 * How a technique holds the arms. `arm` is the arm of the action's side; `other` claims the other arm too
 * (techniques of both arms), while `rest` only suggests where the other arm waits, so a second technique in
 * the same picture may use it. `reach` brings the working shoulder forward, in degrees; `lean` bows the
 * trunk; `aimed` techniques rise or sink with their level, both arms of a two-handed one. `aside` marks a technique drawn going to a side
 * rather than ahead: out past its own shoulder, across the body, or to both sides at once with the chest
 * square between them.
 */
export interface ArmTechnique {
  arm: ArmPose;
  aside?: "out" | "across" | "both";
  other?: ArmPose;
  rest?: ArmPose;
  reach?: number;
  lean?: number;
  aimed?: true;
  /** A different drawing for the upper level (the crossed block above the head). */
  jodan?: Omit<ArmTechnique, "jodan" | "gedan">;
  /** A different drawing for the lower level (the wedge opened downwards). */
  gedan?: Omit<ArmTechnique, "jodan" | "gedan">;
}

const pose = (upper: Angles, elbow: Angles, hand: Hand = "fist"): ArmPose => ({ upper, elbow, hand });

/** The fist pulled back to the hip, elbow behind: where the idle arm of most techniques waits. */
export const hikite = pose({ a: -45, b: 12 }, { a: 115, b: -12 });
// The open hand held palm up before the solar plexus, behind a knife-hand block.
const openGuard = pose({ a: 22, b: 0 }, { a: 68, b: -75 }, "open");
const straight = (a: number, hand: Hand = "fist") => pose({ a, b: -8 }, { a: 0, b: 0 }, hand);

const punch: ArmTechnique = { arm: straight(80), rest: hikite, reach: 15, aimed: true };
const spear: ArmTechnique = { arm: straight(82, "open"), rest: hikite, reach: 20, aimed: true };
// The second hand a little lower, as with the double punch, so that both show when they point at the camera.
const doubleSpear: ArmTechnique = { arm: straight(84, "open"), other: straight(66, "open"), aimed: true };
const scoop = pose({ a: 40, b: 20 }, { a: 70, b: -40 }, "open");
const upperPunch = pose({ a: 35, b: 0 }, { a: 55, b: -15 });
const downBlock = pose({ a: 35, b: 12 }, { a: 5, b: 0 });
const insideBlock = pose({ a: 55, b: 25 }, { a: 115, b: -20 });
const outsideBlock = pose({ a: 60, b: 10 }, { a: 110, b: -25 });
// The elbow rises before the face and the forearm crosses above the forehead, so that it shows in profile too.
const risingBlock = pose({ a: 130, b: 30 }, { a: 35, b: -98 });
const hanging = (hand: Hand) => pose({ a: 6, b: 8 }, { a: 12, b: -14 }, hand);
// Both open hands crossed above the forehead.
const raisedCross: ArmTechnique = {
  arm: pose({ a: 150, b: 0 }, { a: 10, b: -28 }, "open"),
  other: pose({ a: 150, b: 0 }, { a: 10, b: -28 }, "open"),
};
// The forearm held level across the chest.
const levelForearm = pose({ a: 65, b: 30 }, { a: 25, b: -120 });
// Both fists stacked at one hip, the other arm reaching across the belly.
const stacked: ArmTechnique = { arm: hikite, other: pose({ a: 18, b: -18 }, { a: 80, b: -70 }) };
const crossedLow = pose({ a: 42, b: -6 }, { a: 4, b: -22 });
const cover = (height: number): ArmTechnique => ({
  arm: pose({ a: height, b: 15 }, { a: 92, b: -58 }),
  other: pose({ a: height, b: 15 }, { a: 88, b: -62 }, "open"),
});

export const armTechniques: Readonly<Record<Exclude<Technique, KickTechnique>, ArmTechnique>> = {
  rei: { arm: hanging("open"), other: hanging("open"), lean: 40 },
  yoi: { arm: hanging("fist"), other: hanging("fist") },
  naore: { arm: hanging("fist"), other: hanging("fist") },
  "ryoken-koshi-gamae": stacked,
  "koshi-gamae": stacked,
  "kakushi-gamae": cover(35),
  "jiai-no-kamae": cover(55),
  "yama-gamae": { arm: pose({ a: 90, b: 78 }, { a: 90, b: -78 }), other: pose({ a: 90, b: 78 }, { a: 90, b: -78 }) },
  "manji-gamae": { arm: downBlock, other: pose({ a: 120, b: 60 }, { a: 60, b: -30 }) },
  "kosa-gamae": { arm: pose({ a: 40, b: 0 }, { a: 80, b: -70 }), other: pose({ a: 40, b: 0 }, { a: 80, b: -70 }) },
  "gankaku-gamae": stacked,
  "haito-gamae": { arm: pose({ a: 60, b: 20 }, { a: 60, b: -40 }, "open"), rest: openGuard },
  "ryoshuto-gamae": {
    arm: pose({ a: 45, b: 15 }, { a: 70, b: -30 }, "open"),
    other: pose({ a: 45, b: 15 }, { a: 70, b: -30 }, "open"),
  },
  "ryoken-mune-mae": {
    arm: pose({ a: 70, b: 50 }, { a: 20, b: -140 }),
    other: pose({ a: 70, b: 50 }, { a: 20, b: -140 }),
  },
  "mizu-nagare-gamae": { aside: "across", arm: levelForearm, rest: hikite },
  "zenwan-suihei-gamae": { arm: levelForearm, rest: hikite },
  "naname-zenpo-gamae": { arm: pose({ a: 130, b: 15 }, { a: 5, b: -5 }, "open"), rest: hikite },
  "gedan-gamae": { arm: pose({ a: 30, b: 12 }, { a: 12, b: -18 }), other: pose({ a: 30, b: 12 }, { a: 12, b: -18 }) },
  // The front forearm slants up before the face, the rear one slants across the chest below it.
  "muso-gamae": { arm: pose({ a: 80, b: 25 }, { a: 75, b: -40 }), other: pose({ a: 40, b: 15 }, { a: 55, b: -80 }) },
  // The right palm covers the back of the left hand, both before the face.
  kensei: {
    arm: pose({ a: 100, b: 25 }, { a: 35, b: -85 }, "open"),
    other: pose({ a: 90, b: 25 }, { a: 35, b: -85 }, "open"),
  },
  // Both arms raised forward and up, the open hands meeting above the forehead.
  "ryote-hitai-ue": {
    arm: pose({ a: 155, b: 30 }, { a: 20, b: -72 }, "open"),
    other: pose({ a: 155, b: 30 }, { a: 20, b: -72 }, "open"),
  },
  "ryo-hiji-haru": {
    aside: "both",
    arm: pose({ a: 90, b: 45 }, { a: 0, b: -135 }),
    other: pose({ a: 90, b: 45 }, { a: 0, b: -135 }),
  },
  "bo-dori": {
    arm: pose({ a: 90, b: 5 }, { a: 0, b: 0 }, "open"),
    other: pose({ a: 45, b: 5 }, { a: 30, b: 0 }, "open"),
  },

  "gedan-barai": { arm: downBlock, rest: hikite, reach: 35 },
  "age-uke": { arm: risingBlock, rest: hikite, reach: 10 },
  "morote-age-uke": raisedCross,
  "soto-uke": { arm: outsideBlock, rest: hikite, reach: 25 },
  "uchi-uke": { arm: insideBlock, rest: hikite, reach: 20 },
  "shuto-uke": { arm: pose({ a: 55, b: 30 }, { a: 65, b: -30 }, "open"), rest: openGuard, aimed: true },
  "tate-shuto-uke": { arm: pose({ a: 50, b: 12 }, { a: 118, b: -24 }, "open"), rest: hikite, reach: 15 },
  "juji-uke": {
    arm: crossedLow,
    other: crossedLow,
    jodan: raisedCross,
  },
  // One hand closes on the arm from above, the other from below.
  "awase-uke": {
    arm: pose({ a: 65, b: 20 }, { a: 45, b: -75 }, "open"),
    other: pose({ a: 45, b: 20 }, { a: 35, b: -75 }, "open"),
    jodan: { arm: pose({ a: 150, b: 35 }, { a: 40, b: -80 }), other: pose({ a: 130, b: 40 }, { a: 40, b: -80 }) },
  },
  // Catching a staff: one open hand high, the other low.
  "bo-uke": {
    arm: pose({ a: 130, b: 20 }, { a: 10, b: -25 }, "open"),
    other: pose({ a: 40, b: 15 }, { a: 15, b: -20 }, "open"),
  },
  "hasami-uke": { arm: pose({ a: 70, b: -22 }, { a: 100, b: 22 }), other: pose({ a: 70, b: -22 }, { a: 100, b: 22 }) },
  // Tiger mouths gripping a stick: one hand high, the other low.
  "koko-uke": {
    arm: pose({ a: 115, b: 20 }, { a: 25, b: -40 }, "tiger"),
    other: pose({ a: 35, b: 15 }, { a: 40, b: -35 }, "tiger"),
  },
  // The punching arm stays out, elbow eased, while the forearm twists outward.
  "zenwan-hineri": { arm: pose({ a: 70, b: 15 }, { a: 35, b: -25 }), rest: hikite, reach: 15 },
  "otoshi-uke": { arm: pose({ a: 55, b: 25 }, { a: 30, b: -70 }), rest: hikite, reach: 20 },
  // The other fist backs the blocking forearm at its elbow, at either level.
  "morote-uke": {
    arm: insideBlock,
    other: pose({ a: 35, b: -8 }, { a: 70, b: -75 }),
    gedan: { arm: downBlock, other: pose({ a: 25, b: -5 }, { a: 40, b: -60 }) },
  },
  "manji-uke": { arm: downBlock, other: pose({ a: 120, b: 60 }, { a: 60, b: -30 }) },
  "kakiwake-uke": {
    arm: pose({ a: 50, b: 35 }, { a: 115, b: -25 }),
    other: pose({ a: 50, b: 35 }, { a: 115, b: -25 }),
    gedan: { arm: pose({ a: 25, b: 42 }, { a: 10, b: -15 }), other: pose({ a: 25, b: 42 }, { a: 10, b: -15 }) },
  },
  "haiwan-uke": { aside: "out", arm: pose({ a: 100, b: 60 }, { a: 50, b: -40 }, "open"), rest: hikite },
  "nagashi-uke": { arm: pose({ a: 90, b: 10 }, { a: 70, b: -70 }, "open"), rest: hikite },
  "osae-uke": { arm: pose({ a: 30, b: 10 }, { a: 60, b: -70 }, "open"), rest: hikite },
  "sukui-uke": { arm: scoop, rest: hikite },
  "kake-uke": { arm: pose({ a: 75, b: 20 }, { a: 40, b: -30 }, "open"), rest: hikite },
  "tekubi-kake-uke": { arm: pose({ a: 75, b: 20 }, { a: 40, b: -30 }, "palm"), rest: hikite },
  "haishu-uke": { aside: "out", arm: pose({ a: 80, b: 70 }, { a: 40, b: -40 }, "open"), rest: hikite },
  "teisho-uke": { arm: pose({ a: 60, b: 10 }, { a: 40, b: -40 }, "palm"), rest: hikite, aimed: true },
  "haito-uke": { aside: "out", arm: pose({ a: 80, b: 70 }, { a: 40, b: -40 }, "open"), rest: hikite },
  "kosa-uke": { arm: downBlock, other: insideBlock },
  "sokumen-uke": { aside: "out", arm: pose({ a: 30, b: 60 }, { a: 110, b: -50 }), rest: hikite },
  "mawashi-uke": {
    arm: pose({ a: 70, b: 10 }, { a: 50, b: -20 }, "palm"),
    other: pose({ a: 40, b: 5 }, { a: 35, b: -25 }, "palm"),
  },
  "keito-uke": { arm: pose({ a: 80, b: 45 }, { a: 60, b: -50 }, "wrist"), rest: hikite },
  "seiryuto-uke": { arm: pose({ a: 45, b: 30 }, { a: 20, b: -30 }, "open"), rest: hikite },
  "hiji-uke": { arm: pose({ a: 90, b: 20 }, { a: 100, b: -40 }), rest: hikite },

  "oi-zuki": punch,
  "gyaku-zuki": { ...punch, reach: 35 },
  "choku-zuki": { ...punch, reach: 0 },
  "kizami-zuki": { ...punch, reach: 40 },
  // The second fist a little lower, so that it still shows when both punch straight past the camera.
  "morote-zuki": { arm: straight(86), other: straight(62), aimed: true },
  "yama-zuki": { arm: pose({ a: 110, b: 8 }, { a: -5, b: -10 }), other: pose({ a: 40, b: 0 }, { a: 45, b: -10 }) },
  "ura-zuki": { arm: upperPunch, rest: hikite, aimed: true },
  "ushiro-zuki": { arm: pose({ a: 160, b: 20 }, { a: 120, b: -25 }), rest: hikite },
  "tate-zuki": punch,
  "age-zuki": { arm: pose({ a: 120, b: -10 }, { a: 10, b: -15 }), rest: hikite, reach: 15 },
  "kagi-zuki": { aside: "across", arm: pose({ a: 80, b: 15 }, { a: 10, b: -105 }), rest: hikite },
  "awase-zuki": { arm: pose({ a: 100, b: -5 }, { a: 0, b: 0 }), other: pose({ a: 35, b: 0 }, { a: 55, b: -15 }) },
  "hasami-zuki": { arm: pose({ a: 80, b: 35 }, { a: 20, b: -60 }), other: pose({ a: 80, b: 35 }, { a: 20, b: -60 }) },
  "mawashi-zuki": { arm: pose({ a: 85, b: 50 }, { a: 0, b: -70 }), rest: hikite, reach: 30 },
  "otoshi-zuki": { arm: pose({ a: 60, b: 0 }, { a: -25, b: -5 }), rest: hikite },
  // A side punch; the other fist drawn back beside the head like a bowstring.
  "yumi-zuki": {
    aside: "out",
    arm: pose({ a: 90, b: 80 }, { a: 0, b: 0 }),
    other: pose({ a: 180, b: 45 }, { a: 0, b: -123 }),
  },
  "ippon-ken-zuki": punch,
  "nakadaka-ken-zuki": punch,

  "uraken-uchi": { arm: pose({ a: 90, b: 30 }, { a: 40, b: -30 }), rest: hikite, aimed: true },
  "tettsui-uchi": { arm: pose({ a: 75, b: 35 }, { a: 10, b: -25 }), rest: hikite, aimed: true },
  // Wider than the scissors punch: the fists swing in from outside the shoulders.
  "hasami-uchi": { arm: pose({ a: 75, b: 90 }, { a: 10, b: -70 }), other: pose({ a: 75, b: 90 }, { a: 10, b: -70 }) },
  "shuto-uchi": { arm: pose({ a: 80, b: 40 }, { a: 20, b: -35 }, "open"), rest: hikite, aimed: true },
  "haito-uchi": { arm: pose({ a: 85, b: 40 }, { a: 10, b: -70 }, "open"), rest: hikite, aimed: true },
  "haishu-uchi": { arm: pose({ a: 85, b: 50 }, { a: 20, b: -40 }, "open"), rest: hikite },
  "teisho-uchi": { arm: straight(80, "palm"), rest: hikite, reach: 20, aimed: true },
  // The bent back of the wrist leads as the forearm rises forward.
  "tekubi-uchi": { arm: pose({ a: 70, b: 10 }, { a: 40, b: -10 }, "wrist"), rest: hikite, aimed: true },
  "mae-empi": { arm: pose({ a: 85, b: 10 }, { a: 0, b: -100 }), rest: hikite, reach: 35 },
  "yoko-empi": { aside: "out", arm: pose({ a: 90, b: 85 }, { a: 0, b: -165 }), rest: hikite },
  "age-empi": { arm: pose({ a: 160, b: 10 }, { a: -150, b: -10 }), rest: hikite, reach: 20 },
  "otoshi-empi": { arm: pose({ a: 25, b: 5 }, { a: 125, b: 0 }), rest: hikite },
  // The elbow swings across the chest to the other side, the forearm level behind it.
  "mawashi-empi": { aside: "across", arm: pose({ a: 85, b: -60 }, { a: 5, b: 120 }), rest: hikite, reach: 35 },
  "ushiro-empi": { arm: pose({ a: -60, b: 10 }, { a: 130, b: 0 }), rest: hikite },
  "shihon-nukite": spear,
  "nihon-nukite": spear,
  "ippon-nukite": spear,
  "keito-uchi": { arm: pose({ a: 60, b: 20 }, { a: 60, b: -20 }, "wrist"), rest: hikite },
  // Both arms straight out to the sides, the wrists bent back so the heel edge of each palm leads.
  "seiryuto-uchi": {
    aside: "both",
    arm: pose({ a: 90, b: 80 }, { a: 0, b: 0 }, "palm"),
    other: pose({ a: 90, b: 80 }, { a: 0, b: 0 }, "palm"),
  },
  "washide-uchi": { arm: pose({ a: 90, b: 10 }, { a: 20, b: 0 }, "wrist"), rest: hikite, aimed: true },
  "kumade-uchi": { arm: straight(80, "palm"), rest: hikite, aimed: true },
  furiage: { arm: pose({ a: 165, b: 15 }, { a: 25, b: -20 }), rest: hikite },
  tsukami: { arm: pose({ a: 80, b: 10 }, { a: 20, b: -10 }), rest: hikite },

  "tobi-konde": { arm: crossedLow, other: crossedLow },
  "kaiten-tobi": { arm: pose({ a: 40, b: 0 }, { a: 80, b: -70 }), other: pose({ a: 40, b: 0 }, { a: 80, b: -70 }) },
  // The hands reach forward of the shoulders, so that they rest on the floor rather than sink through it.
  "ryote-fuse": {
    arm: pose({ a: 40, b: 6 }, { a: 0, b: -2 }, "palm"),
    other: pose({ a: 40, b: 6 }, { a: 0, b: -2 }, "palm"),
  },

  "ryowan-gamae": { arm: pose({ a: 55, b: 25 }, { a: 95, b: -35 }), other: pose({ a: 45, b: 25 }, { a: 95, b: -40 }) },
  "tate-uke": { arm: pose({ a: 80, b: 20 }, { a: 95, b: -25 }), rest: hikite, reach: 15 },
  "ryuun-no-uke": {
    arm: pose({ a: 70, b: 35 }, { a: 50, b: -45 }, "open"),
    other: pose({ a: 30, b: 10 }, { a: 75, b: -70 }, "open"),
  },
  "morote-nukite": doubleSpear,
  "morote-ippon-nukite": doubleSpear,
  "morote-sukui-uke": { arm: scoop, other: scoop },
  "morote-ura-zuki": { arm: upperPunch, other: upperPunch, aimed: true },
};
