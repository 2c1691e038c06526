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
  /** The hands hold a staff: drawn through both of them. */
  staff?: true;
  /** A different drawing for the upper level (the crossed block above the head). */
  jodan?: Omit<ArmTechnique, "jodan" | "gedan">;
  /** A different drawing for the lower level (the wedge opened downwards). */
  gedan?: Omit<ArmTechnique, "jodan" | "gedan">;
}

const pose = (upper: Angles, elbow: Angles, hand: Hand = "fist"): ArmPose => ({ upper, elbow, hand });

/** The fist pulled back to the hip, elbow behind: where the idle arm of most techniques waits. */
export const hikite = pose({ swing: -45, spread: 12 }, { swing: 115, spread: -12 });
// The open hand held palm up before the solar plexus, behind a knife-hand block.
const openGuard = pose({ swing: 22, spread: 0 }, { swing: 68, spread: -75 }, "open");
const straight = (swing: number, hand: Hand = "fist") => pose({ swing, spread: -8 }, { swing: 0, spread: 0 }, hand);

const punch: ArmTechnique = { arm: straight(80), rest: hikite, reach: 15, aimed: true };
const spear: ArmTechnique = { arm: straight(82, "spear"), rest: hikite, reach: 20, aimed: true };
// The second hand a little lower, as with the double punch, so that both show when they point at the camera.
const doubleSpear: ArmTechnique = { arm: straight(84, "spear"), other: straight(66, "spear"), aimed: true };
// The forearm reaching forward, a little up and in, palm up below the chest: the hand that scooped a kick.
const scoop = pose({ swing: 45, spread: 8 }, { swing: 75, spread: -30 }, "open");
// The fist driven forward from low, palm up, the elbow close in front of the ribs.
const upperPunch = pose({ swing: 40, spread: 0 }, { swing: 50, spread: -12 });
// Straight down over the front knee, a fist above the thigh.
const downBlock = pose({ swing: 30, spread: 12 }, { swing: 3, spread: 0 });
// The forearm folded back across the chest behind an elbow that leads.
const foldedArm = pose({ swing: 85, spread: -5 }, { swing: -170, spread: -60 });
const insideBlock = pose({ swing: 55, spread: 25 }, { swing: 115, spread: -20 });
const outsideBlock = pose({ swing: 60, spread: 10 }, { swing: 110, spread: -25 });
// The elbow rises before the face and the forearm crosses above the forehead, so that it shows in profile too.
const risingBlock = pose({ swing: 130, spread: 30 }, { swing: 35, spread: -98 });
const hanging = (hand: Hand) => pose({ swing: 6, spread: 8 }, { swing: 12, spread: -14 }, hand);
// Both open hands crossed above the forehead.
const raisedCross: ArmTechnique = {
  arm: pose({ swing: 150, spread: 0 }, { swing: 10, spread: -28 }, "open"),
  other: pose({ swing: 150, spread: 0 }, { swing: 10, spread: -28 }, "open"),
};
// The forearm held level across the chest.
const levelForearm = pose({ swing: 65, spread: 30 }, { swing: 25, spread: -120 });
// Both fists stacked at one hip, the other arm reaching across the belly.
const stacked: ArmTechnique = { arm: hikite, other: pose({ swing: 18, spread: -18 }, { swing: 80, spread: -70 }) };
const crossedLow = pose({ swing: 42, spread: -6 }, { swing: 4, spread: -22 });
const cover = (height: number): ArmTechnique => ({
  arm: pose({ swing: height, spread: 15 }, { swing: 92, spread: -58 }),
  other: pose({ swing: height, spread: 15 }, { swing: 88, spread: -62 }, "open"),
});

export const armTechniques: Readonly<Record<Exclude<Technique, KickTechnique>, ArmTechnique>> = {
  rei: { arm: hanging("open"), other: hanging("open"), lean: 40 },
  yoi: { arm: hanging("fist"), other: hanging("fist") },
  // The right fist rests in the left palm before the belly.
  "yoi-fist-in-palm": {
    arm: pose({ swing: 22, spread: -8 }, { swing: 30, spread: -24 }),
    other: pose({ swing: 20, spread: -8 }, { swing: 28, spread: -24 }, "open"),
  },
  // The open hands laid one over the other before the groin.
  "yoi-open-hands": {
    arm: pose({ swing: 14, spread: -6 }, { swing: 22, spread: -26 }, "open"),
    other: pose({ swing: 12, spread: -6 }, { swing: 22, spread: -26 }, "open"),
  },
  // The right fist held in the left palm at the left hip.
  "yoi-at-hip": {
    arm: pose({ swing: 12, spread: -22 }, { swing: 55, spread: -55 }),
    other: pose({ swing: -25, spread: 12 }, { swing: 95, spread: -30 }, "open"),
  },
  naore: { arm: hanging("fist"), other: hanging("fist") },
  "ryoken-koshi-gamae": stacked,
  "koshi-gamae": stacked,
  // Hands on the hips: each upper arm out to its side and a little back, the fist turned in to the hip bone.
  "ryoken-ryokoshi-gamae": {
    arm: pose({ swing: -8, spread: 34 }, { swing: 35, spread: -80 }),
    other: pose({ swing: -8, spread: 34 }, { swing: 35, spread: -80 }),
  },
  "kakushi-gamae": cover(35),
  "jiai-no-kamae": cover(55),
  "yama-gamae": {
    arm: pose({ swing: 90, spread: 78 }, { swing: 90, spread: -78 }),
    other: pose({ swing: 90, spread: 78 }, { swing: 90, spread: -78 }),
  },
  "manji-gamae": { arm: downBlock, other: pose({ swing: 120, spread: 60 }, { swing: 60, spread: -30 }) },
  "kosa-gamae": {
    arm: pose({ swing: 40, spread: 0 }, { swing: 80, spread: -70 }),
    other: pose({ swing: 40, spread: 0 }, { swing: 80, spread: -70 }),
  },
  "gankaku-gamae": stacked,
  "haito-gamae": { arm: pose({ swing: 60, spread: 20 }, { swing: 60, spread: -40 }, "ridge"), rest: openGuard },
  "ryoshuto-gamae": {
    arm: pose({ swing: 45, spread: 15 }, { swing: 70, spread: -30 }, "knife"),
    other: pose({ swing: 45, spread: 15 }, { swing: 70, spread: -30 }, "knife"),
  },
  "ryoken-mune-mae": {
    arm: pose({ swing: 70, spread: 50 }, { swing: 20, spread: -140 }),
    other: pose({ swing: 70, spread: 50 }, { swing: 20, spread: -140 }),
  },
  "mizu-nagare-gamae": { aside: "across", arm: levelForearm, rest: hikite },
  // The forearm level before the belly, its fist under the elbow of the arm that strikes above it.
  "zenwan-suihei-gamae": { arm: pose({ swing: 45, spread: 14 }, { swing: 45, spread: -97 }), rest: hikite },
  "naname-zenpo-gamae": { arm: pose({ swing: 130, spread: 15 }, { swing: 5, spread: -5 }, "open"), rest: hikite },
  "gedan-gamae": {
    arm: pose({ swing: 30, spread: 12 }, { swing: 12, spread: -18 }),
    other: pose({ swing: 30, spread: 12 }, { swing: 12, spread: -18 }),
  },
  // The right hand's edge laid across the left palm, both low before the belly, elbows rounded.
  "gedan-gamae-hand-in-palm": {
    arm: pose({ swing: 24, spread: 14 }, { swing: 48, spread: -52 }, "knife"),
    other: pose({ swing: 20, spread: 14 }, { swing: 46, spread: -52 }, "open"),
  },
  // The front forearm slants up before the face, the rear one slants across the chest below it.
  "muso-gamae": {
    arm: pose({ swing: 80, spread: 25 }, { swing: 75, spread: -40 }),
    other: pose({ swing: 40, spread: 15 }, { swing: 55, spread: -80 }),
  },
  // The right palm covers the back of the left hand, both before the face.
  kensei: {
    arm: pose({ swing: 100, spread: 25 }, { swing: 35, spread: -85 }, "open"),
    other: pose({ swing: 90, spread: 25 }, { swing: 35, spread: -85 }, "open"),
  },
  // Both arms raised forward and up, the open hands meeting above the forehead.
  "ryote-hitai-ue": {
    arm: pose({ swing: 155, spread: 30 }, { swing: 20, spread: -72 }, "open"),
    other: pose({ swing: 155, spread: 30 }, { swing: 20, spread: -72 }, "open"),
  },
  "ryo-hiji-haru": {
    aside: "both",
    arm: pose({ swing: 90, spread: 45 }, { swing: 0, spread: -135 }),
    other: pose({ swing: 90, spread: 45 }, { swing: 0, spread: -135 }),
  },
  "bo-dori": {
    staff: true,
    arm: pose({ swing: 90, spread: 5 }, { swing: 0, spread: 0 }, "open"),
    other: pose({ swing: 45, spread: 5 }, { swing: 30, spread: 0 }, "open"),
  },

  "gedan-barai": { arm: downBlock, rest: hikite, reach: 35 },
  "age-uke": { arm: risingBlock, rest: hikite, reach: 10 },
  "morote-age-uke": raisedCross,
  "soto-uke": { arm: outsideBlock, rest: hikite, reach: 25 },
  "uchi-uke": { arm: insideBlock, rest: hikite, reach: 20 },
  "shuto-uke": {
    arm: pose({ swing: 55, spread: 30 }, { swing: 65, spread: -30 }, "knife"),
    rest: openGuard,
    aimed: true,
  },
  // The forearm upright before the shoulder, the fingertips at the chin: a block at the middle level, not a
  // hand raised before the eyes.
  "tate-shuto-uke": {
    arm: pose({ swing: 35, spread: 12 }, { swing: 125, spread: -24 }, "knife"),
    rest: hikite,
    reach: 15,
  },
  "juji-uke": {
    arm: crossedLow,
    other: crossedLow,
    jodan: raisedCross,
  },
  // One hand closes on the arm from above, the other from below.
  "awase-uke": {
    arm: pose({ swing: 65, spread: 20 }, { swing: 45, spread: -75 }, "open"),
    other: pose({ swing: 45, spread: 20 }, { swing: 35, spread: -75 }, "open"),
    jodan: {
      arm: pose({ swing: 150, spread: 35 }, { swing: 40, spread: -80 }),
      other: pose({ swing: 130, spread: 40 }, { swing: 40, spread: -80 }),
    },
  },
  // Catching a staff: one open hand high, the other low.
  "bo-uke": {
    staff: true,
    arm: pose({ swing: 130, spread: 20 }, { swing: 10, spread: -25 }, "open"),
    other: pose({ swing: 40, spread: 15 }, { swing: 15, spread: -20 }, "open"),
  },
  // The forearms upright a shoulder's width apart before the chest, so both blades of the scissors show.
  "hasami-uke": {
    arm: pose({ swing: 60, spread: 12 }, { swing: 80, spread: -25 }),
    other: pose({ swing: 60, spread: 12 }, { swing: 80, spread: -25 }),
  },
  // Tiger mouths gripping a stick: one hand high, the other low.
  "koko-uke": {
    staff: true,
    arm: pose({ swing: 115, spread: 20 }, { swing: 25, spread: -40 }, "tiger"),
    other: pose({ swing: 35, spread: 15 }, { swing: 40, spread: -35 }, "tiger"),
  },
  // The same tiger mouths scooping a kick up before the belly: open hands with nothing to hold.
  "koko-sukui-uke": {
    arm: pose({ swing: 40, spread: 12 }, { swing: 35, spread: -15 }, "tiger"),
    other: pose({ swing: 28, spread: 12 }, { swing: 40, spread: -15 }, "tiger"),
    reach: 10,
  },
  // The punching arm stays out, elbow eased, while the forearm twists outward.
  "zenwan-hineri": { arm: pose({ swing: 70, spread: 15 }, { swing: 35, spread: -25 }), rest: hikite, reach: 15 },
  "otoshi-uke": { arm: pose({ swing: 55, spread: 25 }, { swing: 30, spread: -70 }), rest: hikite, reach: 20 },
  // The other fist backs the blocking forearm at its elbow, at either level.
  "morote-uke": {
    arm: insideBlock,
    other: pose({ swing: 35, spread: -8 }, { swing: 70, spread: -75 }),
    gedan: { arm: downBlock, other: pose({ swing: 25, spread: -5 }, { swing: 40, spread: -60 }) },
  },
  "manji-uke": { arm: downBlock, other: pose({ swing: 120, spread: 60 }, { swing: 60, spread: -30 }) },
  "kakiwake-uke": {
    arm: pose({ swing: 50, spread: 35 }, { swing: 115, spread: -25 }),
    other: pose({ swing: 50, spread: 35 }, { swing: 115, spread: -25 }),
    gedan: {
      arm: pose({ swing: 25, spread: 42 }, { swing: 10, spread: -15 }),
      other: pose({ swing: 25, spread: 42 }, { swing: 10, spread: -15 }),
    },
  },
  "haiwan-uke": {
    aside: "out",
    arm: pose({ swing: 100, spread: 60 }, { swing: 50, spread: -40 }, "open"),
    rest: hikite,
  },
  "nagashi-uke": { arm: pose({ swing: 90, spread: 10 }, { swing: 70, spread: -70 }, "open"), rest: hikite },
  "osae-uke": { arm: pose({ swing: 30, spread: 10 }, { swing: 60, spread: -70 }, "open"), rest: hikite },
  "sukui-uke": { arm: scoop, rest: hikite },
  "kake-uke": { arm: pose({ swing: 75, spread: 20 }, { swing: 40, spread: -30 }, "open"), rest: hikite },
  "tekubi-kake-uke": { arm: pose({ swing: 75, spread: 20 }, { swing: 40, spread: -30 }, "palm-heel"), rest: hikite },
  "haishu-uke": {
    aside: "out",
    arm: pose({ swing: 80, spread: 70 }, { swing: 40, spread: -40 }, "open"),
    rest: hikite,
  },
  "teisho-uke": {
    arm: pose({ swing: 60, spread: 10 }, { swing: 40, spread: -40 }, "palm-heel"),
    rest: hikite,
    aimed: true,
  },
  "haito-uke": {
    aside: "out",
    arm: pose({ swing: 80, spread: 70 }, { swing: 40, spread: -40 }, "ridge"),
    rest: hikite,
  },
  "kosa-uke": { arm: downBlock, other: insideBlock },
  "sokumen-uke": { aside: "out", arm: pose({ swing: 30, spread: 60 }, { swing: 110, spread: -50 }), rest: hikite },
  "mawashi-uke": {
    arm: pose({ swing: 70, spread: 10 }, { swing: 50, spread: -20 }, "palm-heel"),
    other: pose({ swing: 40, spread: 5 }, { swing: 35, spread: -25 }, "palm-heel"),
  },
  "keito-uke": { arm: pose({ swing: 80, spread: 45 }, { swing: 60, spread: -50 }, "wrist"), rest: hikite },
  "seiryuto-uke": { arm: pose({ swing: 45, spread: 30 }, { swing: 20, spread: -30 }, "open"), rest: hikite },
  // The elbow drives ahead, the fist folded in before the chest.
  "hiji-uke": { arm: pose({ swing: 75, spread: 0 }, { swing: -160, spread: -50 }), rest: hikite },

  "oi-zuki": punch,
  "gyaku-zuki": { ...punch, reach: 35 },
  "choku-zuki": { ...punch, reach: 0 },
  "kizami-zuki": { ...punch, reach: 40 },
  // The second fist a little lower, so that it still shows when both punch straight past the camera.
  "morote-zuki": { arm: straight(86), other: straight(62), aimed: true },
  "yama-zuki": {
    arm: pose({ swing: 110, spread: 8 }, { swing: -5, spread: -10 }),
    other: pose({ swing: 40, spread: 0 }, { swing: 45, spread: -10 }),
  },
  "ura-zuki": {
    arm: upperPunch,
    rest: hikite,
    aimed: true,
    // At the face the upper arm comes up near level and the fist, palm up, rises to the chin, above any
    // forearm held level beneath its elbow.
    jodan: { arm: pose({ swing: 75, spread: 0 }, { swing: 50, spread: -12 }), rest: hikite },
  },
  "ushiro-zuki": { arm: pose({ swing: 160, spread: 20 }, { swing: 120, spread: -25 }), rest: hikite },
  "tate-zuki": punch,
  "age-zuki": { arm: pose({ swing: 120, spread: -10 }, { swing: 10, spread: -15 }), rest: hikite, reach: 15 },
  "kagi-zuki": { aside: "across", arm: pose({ swing: 80, spread: 15 }, { swing: 10, spread: -105 }), rest: hikite },
  "awase-zuki": {
    arm: pose({ swing: 100, spread: -5 }, { swing: 0, spread: 0 }),
    other: pose({ swing: 35, spread: 0 }, { swing: 55, spread: -15 }),
  },
  // The elbows out and the fists hooked in to the ribs from both sides, a pincer rather than a double punch.
  "hasami-zuki": {
    arm: pose({ swing: 80, spread: 35 }, { swing: 20, spread: -75 }),
    other: pose({ swing: 80, spread: 35 }, { swing: 20, spread: -75 }),
  },
  "mawashi-zuki": { arm: pose({ swing: 85, spread: 50 }, { swing: 0, spread: -70 }), rest: hikite, reach: 30 },
  "otoshi-zuki": { arm: pose({ swing: 60, spread: 0 }, { swing: -25, spread: -5 }), rest: hikite },
  // A side punch; the other fist drawn back beside the head like a bowstring.
  "yumi-zuki": {
    aside: "out",
    arm: pose({ swing: 90, spread: 80 }, { swing: 0, spread: 0 }),
    other: pose({ swing: 180, spread: 45 }, { swing: 0, spread: -123 }),
  },
  "ippon-ken-zuki": { ...punch, arm: straight(80, "one-knuckle") },
  "nakadaka-ken-zuki": { ...punch, arm: straight(80, "middle-knuckle") },

  // The elbow before the shoulder, the forearm snapped up and out: the back of the fist at nose height.
  "uraken-uchi": { arm: pose({ swing: 75, spread: 20 }, { swing: 60, spread: -35 }, "back-fist"), rest: hikite },
  "tettsui-uchi": {
    arm: pose({ swing: 75, spread: 35 }, { swing: 10, spread: -25 }, "hammer"),
    rest: hikite,
    aimed: true,
  },
  // Wider than the scissors punch: the fists swing in from outside the shoulders.
  "hasami-uchi": {
    arm: pose({ swing: 75, spread: 90 }, { swing: 10, spread: -70 }, "hammer"),
    other: pose({ swing: 75, spread: 90 }, { swing: 10, spread: -70 }, "hammer"),
  },
  "shuto-uchi": {
    arm: pose({ swing: 80, spread: 40 }, { swing: 20, spread: -35 }, "knife"),
    rest: hikite,
    aimed: true,
  },
  "haito-uchi": {
    arm: pose({ swing: 85, spread: 40 }, { swing: 10, spread: -70 }, "ridge"),
    rest: hikite,
    aimed: true,
  },
  "haishu-uchi": { arm: pose({ swing: 85, spread: 50 }, { swing: 20, spread: -40 }, "open"), rest: hikite },
  "teisho-uchi": { arm: straight(80, "palm-heel"), rest: hikite, reach: 20, aimed: true },
  // The bent back of the wrist leads as the forearm rises forward.
  "tekubi-uchi": {
    arm: pose({ swing: 70, spread: 10 }, { swing: 40, spread: -10 }, "wrist"),
    rest: hikite,
    aimed: true,
  },
  "mae-empi": { arm: foldedArm, rest: hikite, reach: 35 },
  "yoko-empi": { aside: "out", arm: pose({ swing: 90, spread: 85 }, { swing: 0, spread: -165 }), rest: hikite },
  // The elbow drives up before the chin, the forearm folded back level so the fist ends beside the ear.
  "age-empi": { arm: pose({ swing: 125, spread: 15 }, { swing: 145, spread: -20 }), rest: hikite, reach: 20 },
  "otoshi-empi": { arm: pose({ swing: 25, spread: 5 }, { swing: 125, spread: 0 }), rest: hikite },
  // The elbow swings across the chest to the other side, the forearm level behind it.
  "mawashi-empi": {
    aside: "across",
    arm: pose({ swing: 85, spread: -60 }, { swing: 5, spread: 120 }),
    // The other palm waits open where the elbow strikes.
    rest: pose({ swing: 70, spread: 10 }, { swing: 25, spread: -75 }, "open"),
    reach: 35,
  },
  "ushiro-empi": { arm: pose({ swing: -60, spread: 10 }, { swing: 130, spread: 0 }), rest: hikite },
  "shihon-nukite": spear,
  "nihon-nukite": spear,
  "ippon-nukite": spear,
  "keito-uchi": { arm: pose({ swing: 60, spread: 20 }, { swing: 60, spread: -20 }, "wrist"), rest: hikite },
  // Both arms straight out to the sides, the wrists bent back so the heel edge of each palm leads.
  "seiryuto-uchi": {
    aside: "both",
    arm: pose({ swing: 90, spread: 80 }, { swing: 0, spread: 0 }, "palm-heel"),
    other: pose({ swing: 90, spread: 80 }, { swing: 0, spread: 0 }, "palm-heel"),
  },
  "washide-uchi": {
    arm: pose({ swing: 90, spread: 10 }, { swing: 20, spread: 0 }, "wrist"),
    rest: hikite,
    aimed: true,
  },
  "kumade-uchi": { arm: straight(80, "palm-heel"), rest: hikite, aimed: true },
  furiage: { arm: pose({ swing: 165, spread: 15 }, { swing: 25, spread: -20 }), rest: hikite },
  // The hand closed on what it reached for and pulled back, elbow bent.
  tsukami: { arm: pose({ swing: 30, spread: 12 }, { swing: 85, spread: -15 }), rest: hikite },

  "tobi-konde": { arm: crossedLow, other: crossedLow },
  "kaiten-tobi": {
    arm: pose({ swing: 40, spread: 0 }, { swing: 80, spread: -70 }),
    other: pose({ swing: 40, spread: 0 }, { swing: 80, spread: -70 }),
  },
  // The hands reach forward of the shoulders, so that they rest on the floor rather than sink through it.
  "ryote-fuse": {
    arm: pose({ swing: 40, spread: 6 }, { swing: 0, spread: -2 }, "palm-heel"),
    other: pose({ swing: 40, spread: 6 }, { swing: 0, spread: -2 }, "palm-heel"),
  },

  "ryowan-gamae": {
    arm: pose({ swing: 55, spread: 25 }, { swing: 95, spread: -35 }),
    other: pose({ swing: 45, spread: 25 }, { swing: 95, spread: -40 }),
  },
  "tate-uke": { arm: pose({ swing: 80, spread: 20 }, { swing: 95, spread: -25 }), rest: hikite, reach: 15 },
  "ryuun-no-uke": {
    arm: pose({ swing: 70, spread: 35 }, { swing: 50, spread: -45 }, "open"),
    other: pose({ swing: 30, spread: 10 }, { swing: 75, spread: -70 }, "open"),
  },
  "morote-nukite": doubleSpear,
  "morote-ippon-nukite": doubleSpear,
  "morote-sukui-uke": { arm: scoop, other: scoop },
  "morote-ura-zuki": { arm: upperPunch, other: upperPunch, aimed: true },
  "morote-ippon-ken-zuki": { arm: straight(84, "one-knuckle"), other: straight(66, "one-knuckle"), aimed: true },
  // Each fist a little out past its own thigh, so both blocks show beside the legs.
  "ryowan-gedan-barai": {
    arm: pose({ swing: 28, spread: 24 }, { swing: 4, spread: -10 }),
    other: pose({ swing: 28, spread: 24 }, { swing: 4, spread: -10 }),
  },
};
