import { describe, expect, it } from "vitest";
import { facingSymbol } from "../../../tools/katas/facingMark";
import { armTechniques, hikite } from "../../../tools/katas/figure/arms";
import {
  aimOf,
  bearings,
  cameras,
  normalDegrees,
  project,
  type Viewpoint,
  viewOf,
  viewpoints,
} from "../../../tools/katas/figure/camera";
import { poseOf, squareHeading } from "../../../tools/katas/figure/compose";
import { figureOf } from "../../../tools/katas/figure/figure";
import { fistRadius, handPieces } from "../../../tools/katas/figure/hands";
import { kicks } from "../../../tools/katas/figure/kicks";
import { chain, type Point3 } from "../../../tools/katas/figure/kinematics";
import { floorPaths, techniquePaths } from "../../../tools/katas/figure/paths";
import { body, skeleton } from "../../../tools/katas/figure/skeleton";
import { stances } from "../../../tools/katas/figure/stances";
import type { Facing, Stance, Technique } from "../../../tools/katas/score/vocabulary";

const origin = { forward: 0, up: 0, left: 0 };

describe("forward kinematics", () => {
  it.each([
    {
      chain: "forward, then bent straight up",
      segments: [
        { swing: 90, spread: 0, length: 100 },
        { swing: 90, spread: 0, length: 50 },
      ],
      out: 1 as const,
      ends: [
        { forward: 100, up: 0, left: 0 },
        { forward: 100, up: 50, left: 0 },
      ],
    },
    {
      chain: "out to the right side, then hanging down",
      segments: [
        { swing: 0, spread: 90, length: 100 },
        { swing: 0, spread: -90, length: 40 },
      ],
      out: -1 as const,
      ends: [
        { forward: 0, up: 0, left: -100 },
        { forward: 0, up: -40, left: -100 },
      ],
    },
  ])("places every joint of a chain $chain", ({ segments, out, ends }) => {
    const joints = chain(origin, segments, out);
    expect(joints).toHaveLength(segments.length + 1);
    joints.slice(1).forEach((joint, i) => {
      for (const axis of ["forward", "up", "left"] as const)
        expect(joint[axis]).toBeCloseTo(ends[i]?.[axis] ?? Number.NaN, 9);
    });
  });

  it.each(Object.keys(stances) as Stance[])("%s stands with every floor foot on the floor", (stance) => {
    const pose = poseOf({ actions: [{ technique: "yoi" }], stance, lead: "left" });
    const legs = skeleton(pose).limbs.filter((limb) => limb.kind === "leg");
    for (const limb of legs) {
      const heel = limb.joints[3];
      if (pose.legs[limb.side].floor) expect(heel?.up).toBeCloseTo(pose.rise ?? 0, 3);
      // No foot sinks into the floor, raised or not.
      for (const joint of limb.joints) expect(joint.up).toBeGreaterThan(-20);
    }
  });
});

describe("which limbs a picture uses", () => {
  const wrist = (technique: Technique, side: "left" | "right", arm: "left" | "right") => {
    const limbs = skeleton(poseOf({ actions: [{ technique, side }], stance: "zenkutsu-dachi", lead: side })).limbs;
    return limbs.find((limb) => limb.kind === "arm" && limb.side === arm)?.joints.at(-1);
  };

  it.each(["oi-zuki", "gedan-barai", "age-uke", "shuto-uke"] as Technique[])(
    "a left %s works with the left arm, a right one with the right, mirrored",
    (technique) => {
      const drawing = armTechniques[technique as keyof typeof armTechniques];
      for (const side of ["left", "right"] as const) {
        const other = side === "left" ? "right" : "left";
        const pose = poseOf({ actions: [{ technique, side }], stance: "zenkutsu-dachi", lead: side });
        expect(pose.arms[side]).toBe(drawing.arm);
        expect(pose.arms[other]).toBe(drawing.rest ?? hikite);
      }
      const [left, right] = [wrist(technique, "left", "left"), wrist(technique, "right", "right")];
      expect(left?.forward).toBeCloseTo(right?.forward ?? Number.NaN, 6);
      expect(left?.left).toBeCloseTo(-(right?.left ?? Number.NaN), 6);
    },
  );

  it.each(["left", "right"] as const)("the crane stance raises its %s leg when that leg leads", (lead) => {
    const limbs = skeleton(poseOf({ actions: [{ technique: "yoi" }], stance: "tsuru-ashi-dachi", lead })).limbs;
    const heel = (side: "left" | "right") => limbs.find((limb) => limb.kind === "leg" && limb.side === side)?.joints[3];
    expect(heel(lead)?.up).toBeGreaterThan(150);
    expect(heel(lead === "left" ? "right" : "left")?.up).toBeCloseTo(0, 3);
  });

  it("a left punch reaches forward from the left shoulder while the right fist waits at the hip", () => {
    expect(wrist("oi-zuki", "left", "left")?.forward).toBeGreaterThan(200);
    expect(wrist("oi-zuki", "left", "right")?.forward).toBeLessThan(60);
  });

  it.each([
    {
      picture: "a kick and a back-fist of the same side",
      actions: [
        { technique: "yoko-geri-keage", side: "right" },
        { technique: "uraken-uchi", side: "right" },
      ],
      arms: { right: armTechniques["uraken-uchi"].arm, left: hikite },
      kick: { right: kicks["yoko-geri-keage"].leg },
    },
    {
      picture: "a block with one arm and a punch with the other",
      actions: [
        { technique: "gedan-barai", side: "left" },
        { technique: "gyaku-zuki", side: "right" },
      ],
      arms: { left: armTechniques["gedan-barai"].arm, right: armTechniques["gyaku-zuki"].arm },
    },
    {
      picture: "two techniques wanting the same arm: the main one keeps it",
      actions: [
        { technique: "age-uke", side: "left" },
        { technique: "oi-zuki", side: "left" },
      ],
      arms: { left: armTechniques["age-uke"].arm, right: hikite },
    },
  ] as const)("combines $picture", ({ actions, arms, ...rest }) => {
    // A kick with an arm technique stands on one leg; on two it would be drawn landed.
    const pose = poseOf({ actions, stance: "kick" in rest ? "tsuru-ashi-dachi" : "kiba-dachi" });
    expect(pose.arms).toEqual(arms);
    if ("kick" in rest && rest.kick) {
      expect(pose.legs.right).toBe(rest.kick.right);
      expect(pose.support).toBe("left");
    }
  });
});

describe("one camera for the whole kata", () => {
  const punch = (lead: "left" | "right") =>
    ({ actions: [{ technique: "oi-zuki", side: lead }], stance: "zenkutsu-dachi", lead }) as const;
  const seenFrom = (viewpoint: Viewpoint, facing: Facing, lead: "left" | "right") => {
    const view = viewOf(cameras[viewpoint], bearings[facing]);
    const bones = skeleton(poseOf(punch(lead)));
    const fist = bones.limbs.find((limb) => limb.kind === "arm" && limb.side === lead)?.joints.at(-1) ?? origin;
    return { view, x: (point: Point3) => project(point, view).x, bones, fist };
  };
  const facings = Object.keys(bearings) as Facing[];
  const cases = viewpoints.flatMap((viewpoint) => facings.map((facing) => ({ viewpoint, facing })));

  it.each(cases)(
    "from the $viewpoint, a straight run facing $facing punches to one side of the picture whichever foot leads, and its facing mark points there",
    ({ viewpoint, facing }) => {
      const [left, right] = (["left", "right"] as const).map((lead) => {
        const { x, bones, fist } = seenFrom(viewpoint, facing, lead);
        return x(fist) - x(bones.pelvis);
      });
      expect(Math.sign(left ?? 0)).toBe(Math.sign(right ?? 0));
      const arrow = /<path d="M(-?\d+) (-?\d+)L/.exec(facingSymbol(facing, viewpoint));
      const tip = Number(arrow?.[1]) - 50;
      // A punch nearly straight at the camera or away from it has no side; otherwise mark and fist agree.
      if (Math.abs(left ?? 0) > 60) expect(Math.sign(tip)).toBe(Math.sign(left ?? 0));
    },
  );

  it.each(viewpoints)("from the %s, the face shows exactly when the figure faces the camera's side", (viewpoint) => {
    for (const facing of ["front", "back"] as const) {
      const drawn = figureOf(punch("left"), facing, viewpoint);
      const towards = (facing === "front") === (viewpoint === "front");
      expect(drawn.svg.includes('class="eye"')).toBe(towards);
      // The belt's knot, in front of the belly, shows exactly when the face does.
      expect(drawn.svg.includes("l-8 30")).toBe(towards);
    }
  });

  it.each(viewpoints)(
    "from the %s, a front kick and the depth of the stances facing front or back still show",
    (viewpoint) => {
      for (const facing of ["front", "back"] as const) {
        const view = viewOf(cameras[viewpoint], bearings[facing]);
        const seen = (point?: Point3) => project(point ?? origin, view);
        const kick = skeleton(
          poseOf({ actions: [{ technique: "mae-geri", side: "right" }], stance: "zenkutsu-dachi", lead: "left" }),
        );
        const leg = kick.limbs.find((limb) => limb.kind === "leg" && limb.side === "right")?.joints ?? [];
        const [hip, ankle] = [seen(leg[0]), seen(leg[2])];
        expect(Math.hypot(ankle.x - hip.x, ankle.y - hip.y)).toBeGreaterThan(0.45 * (body.thigh + body.shin));
        // The rear knee of kōkutsu-dachi shows bent, whichever foot leads.
        for (const lead of ["left", "right"] as const) {
          const rear = lead === "left" ? "right" : "left";
          const legs = skeleton(poseOf({ actions: [], stance: "kokutsu-dachi", lead })).limbs;
          const [hip, knee, ankle] = (legs.find((limb) => limb.kind === "leg" && limb.side === rear)?.joints ?? []).map(
            seen,
          );
          const bend = (from?: { x: number; y: number }, to?: { x: number; y: number }) =>
            Math.atan2((to?.y ?? 0) - (from?.y ?? 0), (to?.x ?? 0) - (from?.x ?? 0));
          const turn = Math.abs(normalDegrees(((bend(hip, knee) - bend(knee, ankle)) * 180) / Math.PI));
          expect(turn).toBeGreaterThan(25);
        }
      }
    },
  );

  it("sees a profile from the side and a chest square to the start from nearly the front", () => {
    expect(figureOf(punch("left"), "left", "front").view.sideways).toBe(true);
    expect(figureOf(punch("left"), "front", "front").view.sideways).toBe(false);
    expect(figureOf(punch("left"), "right", "behind").view.sideways).toBe(true);
  });
});

describe("a square chest that looks and works to a side", () => {
  // What the picture does, where it faces, the limb that works, the side of the drawing it reaches from
  // the front, and the start direction or its opposite the chest keeps.
  const cases = [
    ["a left kiba-dachi punch to the left", "choku-zuki", "left", "kiba-dachi", "left", "arm", 1, 0],
    ["a right kiba-dachi down block to the right", "gedan-barai", "right", "kiba-dachi", "right", "arm", -1, 0],
    ["a left bow punch to the left", "yumi-zuki", "left", "kiba-dachi", "left", "arm", 1, 0],
    ["a right side elbow to the front", "yoko-empi", "right", "kiba-dachi", "front", "arm", 1, 90],
    ["a left yoko-geri with facing left", "yoko-geri-keage", "left", "tsuru-ashi-dachi", "left", "leg", 1, 0],
    ["a right kekomi to the left from kiba-dachi", "yoko-geri-kekomi", "right", "kiba-dachi", "left", "leg", 1, 180],
  ] as const;
  it.each(
    cases.map(([name, technique, side, stance, facing, limb, reach, chest]) => ({
      case: name,
      technique,
      side,
      stance,
      facing,
      limb,
      reach,
      chest,
    })),
  )("$case goes out across the picture, the chest turned to $chest", (c) => {
    const posture = { actions: [{ technique: c.technique, side: c.side }], stance: c.stance } as const;
    const { chestBearing, gaze } = aimOf(c.facing, squareHeading(posture));
    expect(chestBearing).toBe(c.chest);
    const view = viewOf(cameras.front, bearings[c.facing]);
    const bones = skeleton(poseOf(posture, gaze));
    const seen = viewOf(cameras.front, chestBearing);
    const x = (point: Point3) => project(point, seen).x;
    const limb = bones.limbs.find((l) => l.kind === c.limb && l.side === c.side);
    const farthest = Math.max(...(limb?.joints ?? []).map((joint) => c.reach * (x(joint) - x(bones.pelvis))));
    // Out towards where the facing lies on the picture.
    expect(Math.sign(Math.sin((view.angle * Math.PI) / 180))).toBe(c.reach);
    expect(farthest).toBeGreaterThan(100);
  });

  it("turns a straddle stance that names a leading foot side-on, that foot towards the facing", () => {
    const posture = {
      actions: [{ technique: "hiji-uke", side: "right" }],
      stance: "kiba-dachi",
      lead: "right",
    } as const;
    expect(aimOf("back", squareHeading(posture)).chestBearing).toBe(-90);
  });

  it("keeps a crossing step marked square to the front, its front foot crossed over towards where it looks", () => {
    const crossing = {
      actions: [{ technique: "gedan-barai", side: "right" }],
      stance: "kosa-dachi",
      lead: "left",
    } as const;
    expect(aimOf("right", squareHeading(crossing)).chestBearing).toBe(-90);
    const square = { ...crossing, square: true } as const;
    const { chestBearing, gaze } = aimOf("right", squareHeading(square));
    expect(chestBearing).toBe(0);
    const feet = skeleton(poseOf(square, gaze)).limbs.filter((limb) => limb.kind === "leg");
    const [left, right] = ["left", "right"].map((side) => feet.find((leg) => leg.side === side)?.joints[2]);
    // The left foot lands further to the right of the right one than ahead of it: the legs cross sideways
    // under the square chest, not a walk to the front.
    expect((right?.left ?? 0) - (left?.left ?? 0)).toBeGreaterThan(
      Math.abs((left?.forward ?? 0) - (right?.forward ?? 0)),
    );
  });

  it("keeps a forward technique in a stance with a leading foot facing where it looks", () => {
    const posture = {
      actions: [{ technique: "oi-zuki", side: "left" }],
      stance: "zenkutsu-dachi",
      lead: "left",
    } as const;
    expect(squareHeading(posture)).toBeUndefined();
    expect(aimOf("left", undefined).chestBearing).toBe(90);
  });
});

describe("hands and feet that name the technique", () => {
  const legOf = (technique: Technique) =>
    skeleton(poseOf({ actions: [{ technique, side: "right" }], stance: "kiba-dachi" })).limbs.find(
      (limb) => limb.kind === "leg" && limb.side === "right",
    )?.joints ?? [];
  const unit = (from?: Point3, to?: Point3) => {
    const d = {
      forward: (to?.forward ?? 0) - (from?.forward ?? 0),
      up: (to?.up ?? 0) - (from?.up ?? 0),
      left: (to?.left ?? 0) - (from?.left ?? 0),
    };
    const n = Math.hypot(d.forward, d.up, d.left);
    return { forward: d.forward / n, up: d.up / n, left: d.left / n };
  };
  const dot = (p: Point3, q: Point3) => p.forward * q.forward + p.up * q.up + p.left * q.left;

  it.each(["yoko-geri-keage", "yoko-geri-kekomi"] as Technique[])(
    "the foot of a %s turns square to the leg, so its edge leads",
    (technique) => {
      const [, knee, ankle, heel, toes] = legOf(technique);
      expect(Math.abs(dot(unit(knee, ankle), unit(heel, toes)))).toBeLessThan(0.3);
    },
  );

  it("hizakutsu bends both knees out over the toes and leans the trunk back, unlike a front stance", () => {
    const figure = skeleton(
      poseOf({ actions: [{ technique: "gedan-barai", side: "right" }], stance: "hizakutsu", lead: "left" }),
    );
    for (const limb of figure.limbs.filter((limb) => limb.kind === "leg")) {
      const [, knee, ankle] = limb.joints;
      expect(knee?.forward ?? 0).toBeGreaterThan((ankle?.forward ?? 0) + 60);
    }
    expect(figure.neck.forward).toBeLessThan(figure.pelvis.forward - 50);
  });

  it.each([
    { technique: "shuto-uke", arms: ["right"] },
    { technique: "oi-zuki", arms: ["right"] },
    { technique: "teisho-uchi", arms: ["right"] },
    { technique: "teisho-uke", arms: ["right"] },
    { technique: "morote-zuki", arms: ["right", "left"] },
  ] as const)("a $technique rises and sinks with its level", ({ technique, arms }) => {
    for (const arm of arms) {
      const wristAt = (level: "jodan" | "chudan" | "gedan") =>
        skeleton(poseOf({ actions: [{ technique, side: "right", level }], stance: "kiba-dachi" }))
          .limbs.find((limb) => limb.kind === "arm" && limb.side === arm)
          ?.joints.at(-1)?.up ?? 0;
      expect(wristAt("jodan")).toBeGreaterThan(wristAt("chudan") + 40);
      expect(wristAt("chudan")).toBeGreaterThan(wristAt("gedan") + 40);
    }
  });

  it.each([
    { technique: "kakiwake-uke", level: "gedan" },
    { technique: "juji-uke", level: "jodan" },
    { technique: "morote-uke", level: "gedan" },
  ] as const)("a $level $technique takes its own drawing for both arms", ({ technique, level }) => {
    const own = armTechniques[technique][level];
    const pose = poseOf({ actions: [{ technique, side: "right", level }], stance: "kiba-dachi" });
    expect(pose.arms).toEqual({ right: own?.arm, left: own?.other });
    expect(poseOf({ actions: [{ technique, side: "right", level: "chudan" }], stance: "kiba-dachi" }).arms.right).toBe(
      armTechniques[technique].arm,
    );
  });

  it.each([
    { technique: "mae-geri", aside: false },
    { technique: "yoko-geri-kekomi", aside: true },
    { technique: "yoko-geri-keage", aside: true },
  ] as const)("a $technique rises and sinks with its level", ({ technique, aside }) => {
    const legAt = (level: "jodan" | "chudan" | "gedan") =>
      skeleton(poseOf({ actions: [{ technique, side: "right", level }], stance: "kiba-dachi" })).limbs.find(
        (limb) => limb.kind === "leg" && limb.side === "right",
      )?.joints ?? [];
    const [jodan = 0, chudan = 0, gedan = 0] = (["jodan", "chudan", "gedan"] as const).map((l) => legAt(l)[2]?.up ?? 0);
    expect(jodan).toBeGreaterThan(chudan + 40);
    expect(chudan).toBeGreaterThan(gedan + 40);
    // A low side kick still leads with the edge of its foot.
    const [, knee, ankle, heel, toes] = legAt("gedan");
    if (aside) expect(Math.abs(dot(unit(knee, ankle), unit(heel, toes)))).toBeLessThan(0.3);
  });

  it("a front kick drives with the ball of the foot: toes ahead of the ankle, pulled up", () => {
    const [, , ankle, heel, toes] = legOf("mae-geri");
    expect(toes?.forward ?? 0).toBeGreaterThan((heel?.forward ?? 0) + 30);
    expect(toes?.up ?? 0).toBeGreaterThan(ankle?.up ?? 0);
  });

  it("draws every hand shape differently, a palm heel with its fingers bent up behind it", () => {
    const hands = [
      "fist",
      "back-fist",
      "hammer",
      "one-knuckle",
      "middle-knuckle",
      "open",
      "knife",
      "ridge",
      "spear",
      "palm-heel",
      "tiger",
      "wrist",
    ] as const;
    const along = { x: 1, y: 0 };
    const drawn = hands.map((hand) =>
      JSON.stringify(handPieces(hand, { x: 0, y: 0 }, along, { x: 0, y: 1 }, { x: 0, y: 1 })),
    );
    expect(new Set(drawn).size).toBe(hands.length);
    const fingers = handPieces("palm-heel", { x: 0, y: 0 }, along, { x: 0, y: 1 }, { x: 0, y: 1 }).find(
      (piece) => piece.kind === "stroke",
    );
    const ends = fingers && "points" in fingers ? fingers.points.map((point) => point.y) : [];
    expect(Math.min(...ends)).toBeLessThan(-40);
  });
});

describe("hands told apart at a strip's size", () => {
  const along = { x: 1, y: 0 };
  const down = { x: 0, y: 1 };
  const tipOf = (hand: "one-knuckle" | "middle-knuckle") => {
    const points = handPieces(hand, { x: 0, y: 0 }, along, down, down).flatMap((piece) =>
      "points" in piece ? piece.points : [],
    );
    return points.reduce((best, point) => (point.x > best.x ? point : best));
  };

  it.each([
    { hand: "one-knuckle", juts: "from the thumb's upper corner", rises: true },
    { hand: "middle-knuckle", juts: "straight ahead from the fist's middle", rises: false },
  ] as const)("the $hand fist's knuckle juts $juts", ({ hand, rises }) => {
    const tip = tipOf(hand);
    expect(tip.x).toBeGreaterThan(fistRadius * 2);
    if (rises) expect(tip.y).toBeLessThan(-fistRadius * 0.8);
    else expect(Math.abs(tip.y)).toBeLessThan(2);
  });

  const handLength = (facing: Facing) => {
    const posture = {
      actions: [{ technique: "shihon-nukite", side: "right" }],
      stance: "zenkutsu-dachi",
      lead: "right",
    } as const;
    const { svg } = figureOf(posture, facing, "front");
    // The spear's outline is the last filled shape of the working arm: its first and third corners span it.
    const shapes = [
      ...svg.matchAll(/class="working(?:-far)? filled"[^>]* d="M(-?\d+) (-?\d+)L(-?\d+) (-?\d+)L(-?\d+) (-?\d+)/g),
    ];
    const last = shapes.at(-1)?.slice(1).map(Number) ?? [];
    const [x0 = 0, y0 = 0, , , x2 = 0, y2 = 0] = last;
    return Math.hypot(x2 - x0, y2 - y0);
  };

  it("draws a hand pointing at the camera shorter, as its forearm, but keeps most of its shape", () => {
    const sideOn = handLength("right");
    const towards = handLength("front");
    expect(towards).toBeLessThan(sideOn * 0.9);
    expect(towards).toBeGreaterThan(sideOn * 0.55);
  });

  it("outlines a hand over its own forearm, so the two never merge", () => {
    const posture = {
      actions: [{ technique: "oi-zuki", side: "right" }],
      stance: "zenkutsu-dachi",
      lead: "right",
    } as const;
    const { svg } = figureOf(posture, "front", "front");
    // The forearm's colour, then the fist's own light edge over it, then the fist.
    expect(svg).toMatch(
      /class="working" stroke-width="36" d="[^"]*"\/><circle class="edge filled"[^>]*\/><circle class="working filled"/,
    );
  });
});

describe("the path of a technique", () => {
  const pathOf = (technique: Technique, side: "left" | "right") => {
    const posture = { actions: [{ technique, side }], stance: "zenkutsu-dachi", lead: side } as const;
    const arrow = techniquePaths(posture, poseOf(posture), poseOf({ ...posture, actions: [] })).find(
      (overlay) => overlay.kind === "arrow",
    );
    return arrow && "points" in arrow ? arrow.points : [];
  };
  const outward = (side: "left" | "right", point?: Point3) => (side === "left" ? 1 : -1) * (point?.left ?? 0);

  it.each([
    { technique: "uchi-uke", way: "out" },
    { technique: "soto-uke", way: "in" },
  ] as const)("a $technique's hand travels $way across the body, on either side", ({ technique, way }) => {
    for (const side of ["left", "right"] as const) {
      const points = pathOf(technique, side);
      const moved = outward(side, points.at(-1)) - outward(side, points[0]);
      expect(way === "out" ? moved : -moved).toBeGreaterThan(80);
    }
  });

  it("a scissors block or punch closes both hands in from the sides, a scoop rises from below", () => {
    for (const technique of ["hasami-uke", "hasami-zuki"] as const) {
      const posture = { actions: [{ technique }], stance: "zenkutsu-dachi", lead: "right" } as const;
      const arrows = techniquePaths(posture, poseOf(posture), undefined).flatMap((overlay) =>
        overlay.kind === "arrow" ? [overlay.points] : [],
      );
      // One arrow for each hand, each ending nearer the middle than it began.
      expect(arrows.map((points) => Math.sign(points[0]?.left ?? 0))).toEqual([-1, 1]);
      for (const points of arrows)
        expect(Math.abs(points[0]?.left ?? 0) - Math.abs(points.at(-1)?.left ?? 0)).toBeGreaterThan(80);
    }
    const scoop = pathOf("sukui-uke", "left");
    expect((scoop.at(-1)?.up ?? 0) - (scoop[0]?.up ?? 0)).toBeGreaterThan(150);
  });

  it("a down block sweeps down from the other shoulder, a mae-empi drives its elbow ahead", () => {
    const sweep = pathOf("gedan-barai", "right");
    expect((sweep[0]?.up ?? 0) - (sweep.at(-1)?.up ?? 0)).toBeGreaterThan(150);
    const elbow = pathOf("mae-empi", "right");
    expect((elbow.at(-1)?.forward ?? 0) - (elbow[0]?.forward ?? 0)).toBeGreaterThan(100);
  });

  it("a turn draws its arc and writes its angle; a step draws the stepping foot's path", () => {
    const pose = poseOf({ actions: [], stance: "zenkutsu-dachi", lead: "left" });
    const overlays = floorPaths({ kind: "step", foot: "left", toward: 90, length: 1, turn: 90 }, pose, 90);
    expect(overlays.map((overlay) => overlay.kind)).toEqual(["arrow", "turn", "label"]);
    expect(overlays.find((overlay) => overlay.kind === "label")).toMatchObject({ text: "90°" });
    expect(floorPaths({ kind: "stay", foot: "none", length: 0, turn: 0 }, pose, 0)).toEqual([]);
  });

  it("a jump draws the way it carried on the floor, a hop back pointing behind the chest", () => {
    const pose = poseOf({ actions: [{ technique: "yoi" }], stance: "tobi" });
    const [arrow] = floorPaths({ kind: "jump", foot: "both", toward: 180, length: 0.3, turn: 0 }, pose, 0);
    const points = arrow && "points" in arrow ? arrow.points : [];
    expect(arrow?.kind).toBe("arrow");
    expect((points[0]?.forward ?? 0) - (points.at(-1)?.forward ?? 0)).toBeGreaterThan(100);
    expect(points.every((point) => point.up < 10)).toBe(true);
  });
});

describe("a kick merged with the technique it lands in", () => {
  it("stands on both feet with the kick as its foot's path, while a kick on one leg is drawn in the air", () => {
    const landed = {
      actions: [
        { technique: "oi-zuki", side: "right" },
        { technique: "mae-geri", side: "right" },
      ],
      stance: "zenkutsu-dachi",
      lead: "right",
    } as const;
    const feet = skeleton(poseOf(landed)).limbs.filter((limb) => limb.kind === "leg");
    for (const leg of feet) expect(leg.joints[3]?.up ?? 0).toBeCloseTo(0, 3);
    const path = techniquePaths(landed, poseOf(landed), undefined).filter((overlay) => overlay.kind === "arrow");
    const highest = Math.max(
      ...path.flatMap((overlay) => ("points" in overlay ? overlay.points.map((p) => p.up) : [])),
    );
    expect(highest).toBeGreaterThan(250);

    const inTheAir = { ...landed, stance: "tsuru-ashi-dachi" } as const;
    const raised = skeleton(poseOf(inTheAir)).limbs.find((limb) => limb.kind === "leg" && limb.side === "right");
    expect(raised?.joints[3]?.up ?? 0).toBeGreaterThan(250);
  });
});
