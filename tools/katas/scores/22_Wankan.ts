import type { Score } from "../score/score";

// Wankan: 23 moves with the only kiai on the last, the yama-zuki. The strip has room for 16 counted pictures
// between bow, ready posture and closing posture, so quick pairs share a picture and carry both counts: each
// ren-zuki (6-7, 10-11, 14-15) and each mae-geri with the oi-zuki it lands in (17-18, 19-20, 21-22). Move 3, the
// raised knee with the forearms held together in front of the face, gets the double-width picture because the
// two gliding steps that carry those arms forward, counted as move 4, are drawn into it (3-4); it is also the
// posture that stands for the kata. Some clubs call the kata out in these 16 groups as its own count. The
// tettsui-uchi opens the kicking lane to the back, so that the turn on the last count brings the kiai to the
// front.
// Steps: the two gliding steps of 3-4 carry the raised knee a stance length forward; the turn into the second
// sukui-uke turns on the left foot and draws the right in; the tettsui-uchi settles where it turns. The review
// counts the yama-zuki as 24; no public description at hand names the count that would make it so, so it stays 23.
export const wankan: Score = {
  kata: 22,
  emblem: 5,
  pictures: [
    { move: "rei", actions: [{ technique: "rei" }], stance: "musubi-dachi", facing: "front", symbols: ["start"] },
    { move: "yoi", actions: [{ technique: "yoi" }], stance: "hachiji-dachi", facing: "front", symbols: ["start"] },
    {
      move: 1,
      actions: [{ technique: "kakiwake-uke" }],
      stance: "kokutsu-dachi",
      lead: "left",
      facing: "front-left",
      symbols: ["direction", "fast"],
    },
    {
      move: 2,
      actions: [{ technique: "kakiwake-uke" }],
      stance: "kokutsu-dachi",
      lead: "right",
      facing: "front-right",
      symbols: ["direction", "fast"],
    },
    {
      move: 3,
      through: 4,
      actions: [{ technique: "hasami-uke" }],
      stance: "tsuru-ashi-dachi",
      lead: "right",
      facing: "front",
      step: { kind: "slide", toward: "front", length: 1 },
      symbols: ["turn", "fast", "step1"],
    },
    {
      move: 5,
      actions: [{ technique: "tate-shuto-uke", side: "left" }],
      stance: "zenkutsu-dachi",
      lead: "right",
      facing: "front",
      symbols: ["step2", "slow2"],
    },
    {
      move: 6,
      through: 7,
      actions: [
        { technique: "choku-zuki", side: "right", level: "chudan" },
        { technique: "gyaku-zuki", side: "left", level: "chudan" },
      ],
      stance: "zenkutsu-dachi",
      lead: "right",
      facing: "front",
      symbols: ["sanbon", "fast"],
    },
    {
      move: 8,
      actions: [
        { technique: "sukui-uke", side: "left", level: "gedan" },
        { technique: "teisho-uchi", side: "right", level: "gedan" },
      ],
      stance: "neko-ashi-dachi",
      lead: "left",
      facing: "left",
      symbols: ["direction", "fast"],
    },
    {
      move: 9,
      actions: [{ technique: "tate-shuto-uke", side: "left" }],
      stance: "zenkutsu-dachi",
      lead: "right",
      facing: "left",
      symbols: ["step1", "slow2"],
    },
    {
      move: 10,
      through: 11,
      actions: [
        { technique: "choku-zuki", side: "right", level: "chudan" },
        { technique: "gyaku-zuki", side: "left", level: "chudan" },
      ],
      stance: "zenkutsu-dachi",
      lead: "right",
      facing: "left",
      symbols: ["sanbon", "fast"],
    },
    {
      move: 12,
      actions: [
        { technique: "sukui-uke", side: "left", level: "gedan" },
        { technique: "teisho-uchi", side: "right", level: "gedan" },
      ],
      stance: "neko-ashi-dachi",
      lead: "left",
      facing: "right",
      step: { kind: "step", foot: "right" },
      symbols: ["direction", "fast"],
    },
    {
      move: 13,
      actions: [{ technique: "tate-shuto-uke", side: "left" }],
      stance: "zenkutsu-dachi",
      lead: "right",
      facing: "right",
      symbols: ["step1", "slow2"],
    },
    {
      move: 14,
      through: 15,
      actions: [
        { technique: "choku-zuki", side: "right", level: "chudan" },
        { technique: "gyaku-zuki", side: "left", level: "chudan" },
      ],
      stance: "zenkutsu-dachi",
      lead: "right",
      facing: "right",
      symbols: ["sanbon", "fast"],
    },
    {
      move: 16,
      actions: [{ technique: "tettsui-uchi", side: "right" }],
      stance: "kiba-dachi",
      facing: "back",
      symbols: ["direction", "fast"],
    },
    {
      move: 17,
      through: 18,
      actions: [
        { technique: "mae-geri", side: "right" },
        { technique: "oi-zuki", side: "right", level: "chudan" },
      ],
      stance: "zenkutsu-dachi",
      lead: "right",
      facing: "back",
      symbols: ["sanbon", "fast"],
    },
    {
      move: 19,
      through: 20,
      actions: [
        { technique: "mae-geri", side: "left" },
        { technique: "oi-zuki", side: "left", level: "chudan" },
      ],
      stance: "zenkutsu-dachi",
      lead: "left",
      facing: "back",
      symbols: ["sanbon", "fast"],
    },
    {
      move: 21,
      through: 22,
      actions: [
        { technique: "mae-geri", side: "right" },
        { technique: "oi-zuki", side: "right", level: "chudan" },
      ],
      stance: "zenkutsu-dachi",
      lead: "right",
      facing: "back",
      symbols: ["sanbon", "fast"],
    },
    {
      move: 23,
      actions: [{ technique: "yama-zuki" }],
      stance: "fudo-dachi",
      lead: "left",
      facing: "front",
      symbols: ["direction", "fast", "start"],
      kiai: true,
    },
    { move: "naore", actions: [{ technique: "naore" }], stance: "hachiji-dachi", facing: "front", symbols: ["start"] },
  ],
};
