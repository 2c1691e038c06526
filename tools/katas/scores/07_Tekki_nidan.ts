import type { Score } from "../score/score";

// Tekki nidan: 24 moves with kiai on the ura-zuki that closes each half (16 and 24). The count numbers the
// gathering of the fists at the hip and the crossing step as moves of their own; the strip has 20 pictures
// between the ready posture and the closing one, so, as for Tekki shodan, it draws the gathering with the block
// it leads to (9-10, 17-18) and the crossing step with the stamp and uchi-uke it ends in (14-15, 22-23), each
// picture carrying both counts. The kiai fall on pictures 16 and 22. Everything stands in kiba-dachi but the
// crossed steps of the opening; `facing` follows the eyes.
// Steps: the crossed steps of moves 1, 3 and 7 look along the line they travel, as the eyes lead every step here and
// as the review asks, and keep the chest to the front (`square`) as every Tekki crossing does, the legs crossed
// beneath it; each picture that carries a crossing step (14-15, 22-23) travels sideways with it.
export const tekkiNidan: Score = {
  kata: 7,
  emblem: 3,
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
      actions: [{ technique: "ryo-hiji-haru" }],
      stance: "kosa-dachi",
      lead: "left",
      facing: "right",
      square: true,
      symbols: ["step1", "fast"],
    },
    {
      move: 2,
      actions: [{ technique: "uchi-uke", side: "right", level: "chudan" }],
      stance: "kiba-dachi",
      facing: "right",
      symbols: ["step1", "fast"],
    },
    {
      move: 3,
      actions: [{ technique: "gedan-barai", side: "right" }],
      stance: "kosa-dachi",
      lead: "left",
      facing: "right",
      square: true,
      symbols: ["step1", "fast"],
    },
    {
      move: 4,
      actions: [{ technique: "gedan-barai", side: "right" }],
      stance: "kiba-dachi",
      facing: "right",
      symbols: ["step1", "fast"],
    },
    {
      move: 5,
      actions: [{ technique: "ryo-hiji-haru" }],
      stance: "heisoku-dachi",
      facing: "left",
      symbols: ["step1", "fast"],
    },
    {
      move: 6,
      actions: [{ technique: "uchi-uke", side: "left", level: "chudan" }],
      stance: "kiba-dachi",
      facing: "left",
      symbols: ["step1", "fast"],
    },
    {
      move: 7,
      actions: [{ technique: "gedan-barai", side: "left" }],
      stance: "kosa-dachi",
      lead: "right",
      facing: "left",
      square: true,
      symbols: ["step1", "fast"],
    },
    {
      move: 8,
      actions: [{ technique: "gedan-barai", side: "left" }],
      stance: "kiba-dachi",
      facing: "left",
      symbols: ["step1", "fast"],
    },
    {
      move: 9,
      through: 10,
      actions: [{ technique: "uchi-uke", side: "right", level: "chudan" }, { technique: "ryoken-koshi-gamae" }],
      stance: "kiba-dachi",
      facing: "right",
      symbols: ["turn", "fast"],
    },
    {
      move: 11,
      actions: [{ technique: "mae-empi", side: "right" }],
      stance: "kiba-dachi",
      facing: "right",
      symbols: ["fast"],
    },
    {
      move: 12,
      actions: [{ technique: "tsukami", side: "right" }],
      stance: "kiba-dachi",
      facing: "right",
      symbols: ["fast"],
    },
    {
      move: 13,
      actions: [{ technique: "kagi-zuki", side: "left", level: "chudan" }],
      stance: "kiba-dachi",
      facing: "right",
      symbols: ["fast"],
    },
    {
      move: 14,
      through: 15,
      actions: [
        { technique: "uchi-uke", side: "left", level: "chudan" },
        { technique: "fumikomi", side: "right" },
      ],
      stance: "kiba-dachi",
      facing: "front",
      step: { kind: "cross", toward: "right", length: 1.05 },
      symbols: ["step1", "fast"],
    },
    {
      move: 16,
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
      move: 17,
      through: 18,
      actions: [{ technique: "uchi-uke", side: "left", level: "chudan" }, { technique: "ryoken-koshi-gamae" }],
      stance: "kiba-dachi",
      facing: "left",
      symbols: ["turn", "fast"],
    },
    {
      move: 19,
      actions: [{ technique: "mae-empi", side: "left" }],
      stance: "kiba-dachi",
      facing: "left",
      symbols: ["fast"],
    },
    {
      move: 20,
      actions: [{ technique: "tsukami", side: "left" }],
      stance: "kiba-dachi",
      facing: "left",
      symbols: ["fast"],
    },
    {
      move: 21,
      actions: [{ technique: "kagi-zuki", side: "right", level: "chudan" }],
      stance: "kiba-dachi",
      facing: "left",
      symbols: ["fast"],
    },
    {
      move: 22,
      through: 23,
      actions: [
        { technique: "uchi-uke", side: "right", level: "chudan" },
        { technique: "fumikomi", side: "left" },
      ],
      stance: "kiba-dachi",
      facing: "front",
      step: { kind: "cross", toward: "left", length: 1.05 },
      symbols: ["step1", "fast"],
    },
    {
      move: 24,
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
    { move: "naore", actions: [{ technique: "naore" }], stance: "heisoku-dachi", facing: "front", symbols: ["start"] },
  ],
};
