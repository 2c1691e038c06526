import type { Score } from "../score/score";

// Tekki sandan: 36 moves with kiai on the ura-zuki that closes each half (16 and 36). The count numbers every
// head turn, crossing step and pulling back of the fist as a move, and the strip has 21 pictures between the
// bow and ready posture and the closing one, so each of those is drawn with the technique it leads to (6-7,
// 8-10, 12-13, 17-19 and so on), and each flowing block with the ura-zuki that the same arm throws from it
// (4-5, 15-16, 21-22); the picture carries every count it shows. One pair more shares a picture to land the
// second kiai on picture 23: the slow tate-shuto-uke that closes into a grab, with the hook punch it pulls in
// (31-32). The kiai fall on pictures 12 and 23. All of it stands in kiba-dachi; `facing` follows the eyes.
// Steps: the right foot steps out at move 1 and is drawn back in the closing posture; the pictures that carry a
// crossing step (17-19, 33-34) travel sideways with it.
export const tekkiSandan: Score = {
  kata: 8,
  emblem: 12,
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
      actions: [{ technique: "uchi-uke", side: "left", level: "chudan" }],
      stance: "kiba-dachi",
      facing: "front",
      step: { kind: "step", foot: "right" },
      symbols: ["step1", "fast"],
    },
    {
      move: 2,
      actions: [
        { technique: "uchi-uke", side: "right", level: "chudan" },
        { technique: "gedan-barai", side: "left" },
      ],
      stance: "kiba-dachi",
      facing: "front",
      symbols: ["fast"],
    },
    {
      move: 3,
      actions: [{ technique: "gedan-barai", side: "right" }],
      stance: "kiba-dachi",
      facing: "front",
      symbols: ["fast"],
    },
    {
      move: 4,
      through: 5,
      actions: [
        { technique: "ura-zuki", side: "right", level: "jodan" },
        { technique: "nagashi-uke", side: "right", level: "jodan" },
      ],
      stance: "kiba-dachi",
      facing: "front",
      symbols: ["fast"],
    },
    {
      move: 6,
      through: 7,
      actions: [{ technique: "choku-zuki", side: "right", level: "chudan" }],
      stance: "kiba-dachi",
      facing: "front",
      symbols: ["fast"],
    },
    {
      move: 8,
      through: 10,
      actions: [{ technique: "morote-uke", side: "right", level: "gedan" }],
      stance: "kiba-dachi",
      facing: "right",
      symbols: ["step1", "fast"],
    },
    {
      move: 11,
      actions: [
        { technique: "ura-zuki", side: "right", level: "gedan" },
        { technique: "nagashi-uke", side: "right", level: "gedan" },
      ],
      stance: "kiba-dachi",
      facing: "right",
      symbols: ["fast"],
    },
    {
      move: 12,
      through: 13,
      actions: [{ technique: "choku-zuki", side: "right", level: "chudan" }],
      stance: "kiba-dachi",
      facing: "right",
      symbols: ["fast"],
    },
    {
      move: 14,
      actions: [
        { technique: "uchi-uke", side: "right", level: "chudan" },
        { technique: "gedan-barai", side: "left" },
      ],
      stance: "kiba-dachi",
      facing: "front",
      symbols: ["turn", "fast"],
    },
    {
      move: 15,
      through: 16,
      actions: [
        { technique: "ura-zuki", side: "left", level: "jodan" },
        { technique: "nagashi-uke", side: "left", level: "jodan" },
        { technique: "zenwan-suihei-gamae", side: "right" },
      ],
      stance: "kiba-dachi",
      facing: "front",
      symbols: ["fast", "start"],
      kiai: true,
    },
    {
      move: 17,
      through: 19,
      actions: [
        { technique: "uchi-uke", side: "left", level: "chudan" },
        { technique: "fumikomi", side: "left" },
      ],
      stance: "kiba-dachi",
      facing: "front",
      step: { kind: "cross", toward: "right", length: 1.05 },
      symbols: ["step1", "slow1", "fast"],
    },
    {
      move: 20,
      actions: [{ technique: "gedan-barai", side: "left" }],
      stance: "kiba-dachi",
      facing: "front",
      symbols: ["fast"],
    },
    {
      move: 21,
      through: 22,
      actions: [
        { technique: "ura-zuki", side: "left", level: "jodan" },
        { technique: "nagashi-uke", side: "left", level: "jodan" },
      ],
      stance: "kiba-dachi",
      facing: "front",
      symbols: ["fast"],
    },
    {
      move: 23,
      through: 24,
      actions: [{ technique: "choku-zuki", side: "left", level: "chudan" }],
      stance: "kiba-dachi",
      facing: "front",
      symbols: ["fast"],
    },
    {
      move: 25,
      through: 27,
      actions: [{ technique: "morote-uke", side: "left", level: "gedan" }],
      stance: "kiba-dachi",
      facing: "left",
      symbols: ["step1", "fast"],
    },
    {
      move: 28,
      actions: [
        { technique: "ura-zuki", side: "left", level: "gedan" },
        { technique: "nagashi-uke", side: "left", level: "gedan" },
      ],
      stance: "kiba-dachi",
      facing: "left",
      symbols: ["fast"],
    },
    {
      move: 29,
      through: 30,
      actions: [{ technique: "choku-zuki", side: "left", level: "chudan" }],
      stance: "kiba-dachi",
      facing: "left",
      symbols: ["fast"],
    },
    {
      move: 31,
      through: 32,
      actions: [
        { technique: "kagi-zuki", side: "left", level: "chudan" },
        { technique: "shuto-uke", side: "right", level: "chudan" },
      ],
      stance: "kiba-dachi",
      facing: "right",
      symbols: ["turn", "slow1", "fast"],
    },
    {
      move: 33,
      through: 34,
      actions: [
        { technique: "uchi-uke", side: "left", level: "chudan" },
        { technique: "fumikomi", side: "right" },
      ],
      stance: "kiba-dachi",
      facing: "front",
      step: { kind: "cross", toward: "left", length: 1.05 },
      symbols: ["step1", "slow1", "fast"],
    },
    {
      move: 35,
      actions: [
        { technique: "uchi-uke", side: "right", level: "chudan" },
        { technique: "gedan-barai", side: "left" },
      ],
      stance: "kiba-dachi",
      facing: "front",
      symbols: ["fast"],
    },
    {
      move: 36,
      actions: [
        { technique: "ura-zuki", side: "right", level: "jodan" },
        { technique: "nagashi-uke", side: "right", level: "jodan" },
        { technique: "zenwan-suihei-gamae", side: "left" },
      ],
      stance: "kiba-dachi",
      facing: "front",
      symbols: ["fast", "start"],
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
