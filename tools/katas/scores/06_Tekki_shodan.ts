import type { Score } from "../score/score";

// Tekki shodan: 29 moves with kiai on the double punch to each side (15 and 29). The count numbers every turn
// of the head and every crossing step as a move, and the strip has only 18 pictures between the ready posture
// and the closing one, so each picture shows a technique together with the head turn or crossing step that
// leads into it and carries both counts (1-2, 4-5, 7-8, 10-11, 12-13, 14-15 and so on in the mirrored half).
// The kiai fall on pictures 11 and 20. The whole kata stands in kiba-dachi facing the front; `facing` follows
// the eyes, which lead every technique. Each wave kick is drawn landed, with the block it lands on.
// Steps: each picture that carries a crossing step (1-2, 7-8, 21-22) travels sideways with it; the closing posture
// draws the right foot back to the left, where the kata began.
export const tekkiShodan: Score = {
  kata: 6,
  emblem: 11,
  pictures: [
    { move: "rei", actions: [{ technique: "rei" }], stance: "musubi-dachi", facing: "front", symbols: ["start"] },
    {
      move: "yoi",
      actions: [{ technique: "yoi-open-hands" }],
      stance: "heisoku-dachi",
      facing: "front",
      symbols: ["start"],
    },
    {
      move: 1,
      through: 2,
      actions: [
        { technique: "haishu-uke", side: "right", level: "chudan" },
        { technique: "fumikomi", side: "right" },
      ],
      stance: "kiba-dachi",
      facing: "right",
      step: { kind: "cross", toward: "right", length: 0.6 },
      symbols: ["step1", "fast"],
    },
    {
      move: 3,
      actions: [{ technique: "mawashi-empi", side: "left" }],
      stance: "kiba-dachi",
      facing: "right",
      symbols: ["fast"],
    },
    {
      move: 4,
      through: 5,
      actions: [{ technique: "gedan-barai", side: "left" }],
      stance: "kiba-dachi",
      facing: "left",
      symbols: ["turn", "fast"],
    },
    {
      move: 6,
      actions: [{ technique: "kagi-zuki", side: "right", level: "chudan" }],
      stance: "kiba-dachi",
      facing: "left",
      symbols: ["fast"],
    },
    {
      move: 7,
      through: 8,
      actions: [
        { technique: "uchi-uke", side: "right", level: "chudan" },
        { technique: "fumikomi", side: "left" },
      ],
      stance: "kiba-dachi",
      facing: "front",
      step: { kind: "cross", toward: "left", length: 1.05 },
      symbols: ["step1", "slow1", "fast"],
    },
    {
      move: 9,
      actions: [
        { technique: "uraken-uchi", side: "left", level: "jodan" },
        { technique: "nagashi-uke", side: "left", level: "jodan" },
        { technique: "zenwan-suihei-gamae", side: "right" },
      ],
      stance: "kiba-dachi",
      facing: "front",
      symbols: ["fast"],
    },
    {
      move: 10,
      through: 11,
      actions: [
        { technique: "uchi-uke", side: "left", level: "chudan" },
        { technique: "nami-gaeshi", side: "left" },
      ],
      stance: "kiba-dachi",
      facing: "left",
      symbols: ["turn", "fast"],
    },
    {
      move: 12,
      through: 13,
      actions: [
        { technique: "uchi-uke", side: "left", level: "chudan" },
        { technique: "nami-gaeshi", side: "right" },
      ],
      stance: "kiba-dachi",
      facing: "right",
      symbols: ["turn", "fast"],
    },
    {
      move: 14,
      through: 15,
      actions: [
        { technique: "choku-zuki", side: "left", level: "chudan" },
        { technique: "kagi-zuki", side: "right", level: "chudan" },
      ],
      stance: "kiba-dachi",
      facing: "left",
      symbols: ["turn", "fast", "start"],
      kiai: true,
    },
    {
      move: 16,
      actions: [{ technique: "haishu-uke", side: "left", level: "chudan" }],
      stance: "kiba-dachi",
      facing: "left",
      symbols: ["slow1"],
    },
    {
      move: 17,
      actions: [{ technique: "mawashi-empi", side: "right" }],
      stance: "kiba-dachi",
      facing: "left",
      symbols: ["fast"],
    },
    {
      move: 18,
      through: 19,
      actions: [{ technique: "gedan-barai", side: "right" }],
      stance: "kiba-dachi",
      facing: "right",
      symbols: ["turn", "fast"],
    },
    {
      move: 20,
      actions: [{ technique: "kagi-zuki", side: "left", level: "chudan" }],
      stance: "kiba-dachi",
      facing: "right",
      symbols: ["fast"],
    },
    {
      move: 21,
      through: 22,
      actions: [
        { technique: "uchi-uke", side: "left", level: "chudan" },
        { technique: "fumikomi", side: "right" },
      ],
      stance: "kiba-dachi",
      facing: "front",
      step: { kind: "cross", toward: "right", length: 1.05 },
      symbols: ["step1", "slow1", "fast"],
    },
    {
      move: 23,
      actions: [
        { technique: "uraken-uchi", side: "right", level: "jodan" },
        { technique: "nagashi-uke", side: "right", level: "jodan" },
        { technique: "zenwan-suihei-gamae", side: "left" },
      ],
      stance: "kiba-dachi",
      facing: "front",
      symbols: ["fast"],
    },
    {
      move: 24,
      through: 25,
      actions: [
        { technique: "uchi-uke", side: "right", level: "chudan" },
        { technique: "nami-gaeshi", side: "right" },
      ],
      stance: "kiba-dachi",
      facing: "right",
      symbols: ["turn", "fast"],
    },
    {
      move: 26,
      through: 27,
      actions: [
        { technique: "uchi-uke", side: "right", level: "chudan" },
        { technique: "nami-gaeshi", side: "left" },
      ],
      stance: "kiba-dachi",
      facing: "left",
      symbols: ["turn", "fast"],
    },
    {
      move: 28,
      through: 29,
      actions: [
        { technique: "choku-zuki", side: "right", level: "chudan" },
        { technique: "kagi-zuki", side: "left", level: "chudan" },
      ],
      stance: "kiba-dachi",
      facing: "right",
      symbols: ["turn", "fast", "start"],
      kiai: true,
    },
    {
      move: "naore",
      actions: [{ technique: "naore" }],
      stance: "heisoku-dachi",
      facing: "front",
      step: { kind: "step", foot: "right" },
      symbols: ["start"],
    },
  ],
};
