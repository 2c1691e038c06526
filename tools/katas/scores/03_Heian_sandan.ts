import type { Score } from "../score/score";

// Heian sandan: 20 moves, kiai on the oi-zuki at the far end of the centre line (10) and on the last move (20).
// Bow and ready posture open the strip and the closing posture ends it, which puts move 10 on picture 12.
// Move 11 is the slow turn into heisoku-dachi with each fist on its own hip (its own word: the other scores'
// "ryoken-koshi-gamae" stacks both fists at one hip, where the review would give that name to this posture); each stamp with its elbow block
// and each back-fist after it count alone. The last count is drawn over two pictures, the punch over the
// right shoulder with the left elbow behind, then the slide to the right with the sides changed and the kiai,
// so that it lands on picture 23. Both stand in kiba-dachi facing the front, striking behind. The open left hand
// before the last oi-zuki (18) is drawn as the vertical knife-hand block most describe; some teach it as a grasp.
// Steps: the rear foot is drawn up into the heisoku-dachi of 2 and 5; move 11 turns on the right foot and brings
// the left up to it at the far end; the kiba-dachi run stamps forward, the leading foot alternating. At 18 (own
// knowledge) the left foot comes up level with the right and the hips turn square to the way ahead, the knife hand
// thrust straight along the line, so the kiba-dachi stands across the line half a stance on, and 19 steps with the
// right from there; crossing a whole straddle width at 18 instead would carry the kata a stance length past its
// start. The second picture of 20 slides to the right, and the closing posture draws the right foot in to the left,
// so the kata closes on its start. The review doubts the two
// pictures numbered 20; the count repeats the number of a move drawn over two pictures, as Kankū dai and Empi do,
// and these two show what the student must copy, the turn into the first punch and the slide into the second, so
// they stay.
export const heianSandan: Score = {
  kata: 3,
  emblem: 4,
  pictures: [
    { move: "rei", actions: [{ technique: "rei" }], stance: "musubi-dachi", facing: "front", symbols: ["start"] },
    { move: "yoi", actions: [{ technique: "yoi" }], stance: "hachiji-dachi", facing: "front", symbols: ["start"] },
    {
      move: 1,
      actions: [{ technique: "uchi-uke", side: "left", level: "chudan" }],
      stance: "kokutsu-dachi",
      lead: "left",
      facing: "left",
      symbols: ["direction", "fast"],
    },
    {
      move: 2,
      actions: [
        { technique: "uchi-uke", side: "right", level: "chudan" },
        { technique: "gedan-barai", side: "left" },
      ],
      stance: "heisoku-dachi",
      facing: "left",
      step: { kind: "step", foot: "right" },
      symbols: ["fast"],
    },
    {
      move: 3,
      actions: [
        { technique: "uchi-uke", side: "left", level: "chudan" },
        { technique: "gedan-barai", side: "right" },
      ],
      stance: "heisoku-dachi",
      facing: "left",
      symbols: ["fast"],
    },
    {
      move: 4,
      actions: [{ technique: "uchi-uke", side: "right", level: "chudan" }],
      stance: "kokutsu-dachi",
      lead: "right",
      facing: "right",
      symbols: ["direction", "fast"],
    },
    {
      move: 5,
      actions: [
        { technique: "uchi-uke", side: "left", level: "chudan" },
        { technique: "gedan-barai", side: "right" },
      ],
      stance: "heisoku-dachi",
      facing: "right",
      step: { kind: "step", foot: "left" },
      symbols: ["fast"],
    },
    {
      move: 6,
      actions: [
        { technique: "uchi-uke", side: "right", level: "chudan" },
        { technique: "gedan-barai", side: "left" },
      ],
      stance: "heisoku-dachi",
      facing: "right",
      symbols: ["fast"],
    },
    {
      move: 7,
      actions: [{ technique: "morote-uke", side: "left", level: "chudan" }],
      stance: "kokutsu-dachi",
      lead: "left",
      facing: "front",
      symbols: ["direction", "fast"],
    },
    {
      move: 8,
      actions: [
        { technique: "shihon-nukite", side: "right", level: "chudan" },
        { technique: "osae-uke", side: "left" },
      ],
      stance: "zenkutsu-dachi",
      lead: "right",
      facing: "front",
      symbols: ["step1", "fast"],
    },
    {
      move: 9,
      actions: [{ technique: "tettsui-uchi", side: "left", level: "chudan" }],
      stance: "kiba-dachi",
      lead: "left",
      facing: "front",
      symbols: ["direction", "fast"],
    },
    {
      move: 10,
      actions: [{ technique: "oi-zuki", side: "right", level: "chudan" }],
      stance: "zenkutsu-dachi",
      lead: "right",
      facing: "front",
      symbols: ["step1", "fast", "start"],
      kiai: true,
    },
    {
      move: 11,
      actions: [{ technique: "ryoken-ryokoshi-gamae" }],
      stance: "heisoku-dachi",
      facing: "back",
      step: { kind: "step", foot: "left", turn: 180 },
      symbols: ["direction", "slow1"],
    },
    {
      move: 12,
      actions: [
        { technique: "hiji-uke", side: "right" },
        { technique: "fumikomi", side: "right" },
      ],
      stance: "kiba-dachi",
      lead: "right",
      facing: "back",
      symbols: ["step1", "fast"],
    },
    {
      move: 13,
      actions: [{ technique: "uraken-uchi", side: "right", level: "jodan" }],
      stance: "kiba-dachi",
      lead: "right",
      facing: "back",
      symbols: ["fast"],
    },
    {
      move: 14,
      actions: [
        { technique: "hiji-uke", side: "left" },
        { technique: "fumikomi", side: "left" },
      ],
      stance: "kiba-dachi",
      lead: "left",
      facing: "back",
      symbols: ["step1", "fast"],
    },
    {
      move: 15,
      actions: [{ technique: "uraken-uchi", side: "left", level: "jodan" }],
      stance: "kiba-dachi",
      lead: "left",
      facing: "back",
      symbols: ["fast"],
    },
    {
      move: 16,
      actions: [
        { technique: "hiji-uke", side: "right" },
        { technique: "fumikomi", side: "right" },
      ],
      stance: "kiba-dachi",
      lead: "right",
      facing: "back",
      symbols: ["step1", "fast"],
    },
    {
      move: 17,
      actions: [{ technique: "uraken-uchi", side: "right", level: "jodan" }],
      stance: "kiba-dachi",
      lead: "right",
      facing: "back",
      symbols: ["fast"],
    },
    {
      move: 18,
      actions: [{ technique: "tate-shuto-uke", side: "left", level: "chudan" }],
      stance: "kiba-dachi",
      facing: "back",
      step: { kind: "slide", toward: "back", length: 0.45 },
      symbols: ["fast"],
      source: "own",
    },
    {
      move: 19,
      actions: [{ technique: "oi-zuki", side: "right", level: "chudan" }],
      stance: "zenkutsu-dachi",
      lead: "right",
      facing: "back",
      symbols: ["step1", "fast"],
    },
    {
      move: 20,
      actions: [
        { technique: "ushiro-zuki", side: "right", level: "jodan" },
        { technique: "ushiro-empi", side: "left" },
      ],
      stance: "kiba-dachi",
      facing: "front",
      step: { kind: "step", foot: "left", turn: -180 },
      symbols: ["direction", "fast"],
    },
    {
      move: 20,
      actions: [
        { technique: "ushiro-zuki", side: "left", level: "jodan" },
        { technique: "ushiro-empi", side: "right" },
      ],
      stance: "kiba-dachi",
      facing: "front",
      step: { kind: "slide", toward: "right", length: 0.5 },
      symbols: ["step2", "fast", "start"],
      kiai: true,
    },
    {
      move: "naore",
      actions: [{ technique: "naore" }],
      stance: "hachiji-dachi",
      facing: "front",
      step: { kind: "step", foot: "right" },
      symbols: ["start"],
    },
  ],
};
