import type { Score } from "../score/score";

// Ji'in. Federations that keep this kata count 34 moves, kiai on the third knife-hand strike in kiba-dachi at the top
// of the line (11) and on the last move, a punch from kiba-dachi (34), after which the left foot, not the right, is
// drawn back to stand at the starting point.
// How the count fits the 35 pictures, kiai on 13 and 34: bow and ready posture open the strip, so move 11 falls on
// picture 13; the oi-zuki that lands after each kick runs into its gyaku-zuki in one breath (14-15, 19-20), so those
// two pairs share a picture and move 34 falls on picture 34, before the closing posture.
// Sources, move by move: 1-30 follow a club's public numbered list, which breaks off inside move 30; the low block that
// goes with 30's uchi-uke comes from a second club's note that the kata pairs the two five times, four of them in
// zenkutsu-dachi with the rear arm blocking (1, 16, 21, 30). 31-34 are written from our own knowledge (marked
// "unsure"): the fifth pairing, in kiba-dachi, then the hammer-fist strike that an overview names among the kata's
// techniques, and the two closing punches from kiba-dachi.
// Contradicted: one overview closes in hachiji-dachi; its closing note has the same wording on all its kata pages, so
// the closing posture keeps the ready posture's heisoku-dachi, as Jion's does. Where the facts differ among themselves:
// the last punch is chudan as one overview has it; the other's high straight punch, its number 34, is taken as our 33,
// since that page, like two other club pages, counts 35 moves.
// The floor line, read from the numbered list's turns, makes the kata's "I": move 1 steps back, the manji-uke turn on
// the start line, the two diagonals meet again on the centre line, and the three kiba-dachi strikes step up it, each
// with the other foot ahead, to the kiai at the top. The 270-degree turn to the left (12) is counted from the gaze and
// ends looking to the right, along the top line; the 90-degree turn to the right (17) looks back, down the right-hand
// line. The 315-degree turn to the right (22) is counted from the chest: it spins on the left foot into kiba-dachi with
// the chest to the back-right and the side punch to the back-left, and the two 180-degree spins (23, 24) keep that
// target, the left foot stepping through and back. The 45-degree turn to the left (25) then looks back, and 25-30 walk
// back along the centre line to the start, where the schools that leave out the last four techniques stop. Drawn as a
// side-on kiba-dachi, each punch of 22-24 is the side punch the list names, over the leading foot.
// 31-34 turn in place into kiba-dachi looking left, slide with the hammer fist and cross with the punch, so the right
// foot ends on the starting point and the closing posture draws the left foot to it, as two public pages describe.
// Least certain: all of 31-34 (side, facing and the step of each, and the lengths of the slide and the crossing step);
// then which fist punches in the three kiba-dachi spins (22-24), and which foot turns them.
export const jiin: Score = {
  kata: 17,
  emblem: 3,
  pictures: [
    { move: "rei", actions: [{ technique: "rei" }], stance: "musubi-dachi", facing: "front", symbols: ["start"] },
    {
      move: "yoi",
      actions: [{ technique: "jiai-no-kamae" }],
      stance: "heisoku-dachi",
      facing: "front",
      symbols: ["start"],
    },
    {
      move: 1,
      actions: [
        { technique: "gedan-barai", side: "right" },
        { technique: "uchi-uke", side: "left", level: "chudan" },
      ],
      stance: "zenkutsu-dachi",
      lead: "right",
      facing: "front",
      step: { kind: "step", foot: "left" },
      symbols: ["step1", "fast"],
    },
    {
      move: 2,
      actions: [{ technique: "manji-uke", side: "left" }],
      stance: "kokutsu-dachi",
      lead: "left",
      facing: "left",
      symbols: ["direction", "fast"],
    },
    {
      move: 3,
      actions: [{ technique: "manji-uke", side: "right" }],
      stance: "kokutsu-dachi",
      lead: "right",
      facing: "right",
      symbols: ["direction", "fast"],
    },
    {
      move: 4,
      actions: [{ technique: "age-uke", side: "left" }],
      stance: "zenkutsu-dachi",
      lead: "left",
      facing: "front-left",
      symbols: ["direction", "fast"],
    },
    {
      move: 5,
      actions: [{ technique: "oi-zuki", side: "right", level: "chudan" }],
      stance: "zenkutsu-dachi",
      lead: "right",
      facing: "front-left",
      symbols: ["step1", "fast"],
    },
    {
      move: 6,
      actions: [{ technique: "age-uke", side: "right" }],
      stance: "zenkutsu-dachi",
      lead: "right",
      facing: "front-right",
      symbols: ["direction", "fast"],
    },
    {
      move: 7,
      actions: [{ technique: "oi-zuki", side: "left", level: "chudan" }],
      stance: "zenkutsu-dachi",
      lead: "left",
      facing: "front-right",
      symbols: ["step1", "fast"],
    },
    {
      move: 8,
      actions: [{ technique: "gedan-barai", side: "left" }],
      stance: "zenkutsu-dachi",
      lead: "left",
      facing: "front",
      symbols: ["direction", "fast"],
    },
    {
      move: 9,
      actions: [{ technique: "shuto-uchi", side: "right", level: "chudan" }],
      stance: "kiba-dachi",
      lead: "right",
      facing: "front",
      symbols: ["step1", "fast"],
    },
    {
      move: 10,
      actions: [{ technique: "shuto-uchi", side: "left", level: "chudan" }],
      stance: "kiba-dachi",
      lead: "left",
      facing: "front",
      symbols: ["step1", "fast"],
    },
    {
      move: 11,
      actions: [{ technique: "shuto-uchi", side: "right", level: "chudan" }],
      stance: "kiba-dachi",
      lead: "right",
      facing: "front",
      symbols: ["step1", "fast", "start"],
      kiai: true,
    },
    {
      move: 12,
      actions: [{ technique: "kakiwake-uke", level: "chudan" }],
      stance: "zenkutsu-dachi",
      lead: "left",
      facing: "right",
      symbols: ["direction", "slow2"],
    },
    {
      move: 13,
      actions: [{ technique: "mae-geri", side: "right" }],
      stance: "tsuru-ashi-dachi",
      lead: "right",
      facing: "right",
      symbols: ["fast"],
    },
    {
      move: 14,
      through: 15,
      actions: [
        { technique: "oi-zuki", side: "right", level: "chudan" },
        { technique: "gyaku-zuki", side: "left", level: "chudan" },
      ],
      stance: "zenkutsu-dachi",
      lead: "right",
      facing: "right",
      symbols: ["step1", "sanbon"],
    },
    {
      move: 16,
      actions: [
        { technique: "gedan-barai", side: "right" },
        { technique: "uchi-uke", side: "left", level: "chudan" },
      ],
      stance: "zenkutsu-dachi",
      lead: "right",
      facing: "right",
      symbols: ["fast"],
    },
    {
      move: 17,
      actions: [{ technique: "kakiwake-uke", level: "chudan" }],
      stance: "zenkutsu-dachi",
      lead: "right",
      facing: "back",
      symbols: ["direction", "slow2"],
    },
    {
      move: 18,
      actions: [{ technique: "mae-geri", side: "left" }],
      stance: "tsuru-ashi-dachi",
      lead: "left",
      facing: "back",
      symbols: ["fast"],
    },
    {
      move: 19,
      through: 20,
      actions: [
        { technique: "oi-zuki", side: "left", level: "chudan" },
        { technique: "gyaku-zuki", side: "right", level: "chudan" },
      ],
      stance: "zenkutsu-dachi",
      lead: "left",
      facing: "back",
      symbols: ["step1", "sanbon"],
    },
    {
      move: 21,
      actions: [
        { technique: "gedan-barai", side: "left" },
        { technique: "uchi-uke", side: "right", level: "chudan" },
      ],
      stance: "zenkutsu-dachi",
      lead: "left",
      facing: "back",
      symbols: ["fast"],
    },
    {
      move: 22,
      actions: [{ technique: "choku-zuki", side: "right", level: "chudan" }],
      stance: "kiba-dachi",
      lead: "right",
      facing: "back-left",
      step: { kind: "step", foot: "right", turn: -315 },
      symbols: ["turn", "fast"],
    },
    {
      move: 23,
      actions: [{ technique: "choku-zuki", side: "left", level: "chudan" }],
      stance: "kiba-dachi",
      lead: "left",
      facing: "back-left",
      symbols: ["turn", "fast"],
    },
    {
      move: 24,
      actions: [{ technique: "choku-zuki", side: "right", level: "chudan" }],
      stance: "kiba-dachi",
      lead: "right",
      facing: "back-left",
      step: { kind: "step", foot: "left", turn: -180 },
      symbols: ["direction", "fast"],
    },
    {
      move: 25,
      actions: [{ technique: "tate-shuto-uke", side: "left", level: "jodan" }],
      stance: "fudo-dachi",
      lead: "left",
      facing: "back",
      symbols: ["direction", "slow2"],
    },
    {
      move: 26,
      actions: [{ technique: "gyaku-zuki", side: "right", level: "chudan" }],
      stance: "fudo-dachi",
      lead: "left",
      facing: "back",
      symbols: ["fast"],
    },
    {
      move: 27,
      actions: [{ technique: "oi-zuki", side: "right", level: "chudan" }],
      stance: "zenkutsu-dachi",
      lead: "right",
      facing: "back",
      symbols: ["step1", "fast"],
    },
    {
      move: 28,
      actions: [{ technique: "mae-geri", side: "left" }],
      stance: "tsuru-ashi-dachi",
      lead: "left",
      facing: "back",
      symbols: ["fast"],
    },
    {
      move: 29,
      actions: [{ technique: "gyaku-zuki", side: "right", level: "chudan" }],
      stance: "zenkutsu-dachi",
      lead: "left",
      facing: "back",
      symbols: ["step1", "fast"],
    },
    {
      move: 30,
      actions: [
        { technique: "uchi-uke", side: "right", level: "chudan" },
        { technique: "gedan-barai", side: "left" },
      ],
      stance: "zenkutsu-dachi",
      lead: "left",
      facing: "back",
      symbols: ["fast"],
    },
    {
      move: 31,
      actions: [
        { technique: "gedan-barai", side: "left" },
        { technique: "uchi-uke", side: "right", level: "chudan" },
      ],
      stance: "kiba-dachi",
      facing: "left",
      step: { kind: "pivot", turn: -180 },
      symbols: ["turn", "fast"],
      source: "unsure",
    },
    {
      move: 32,
      actions: [{ technique: "tettsui-uchi", side: "left", level: "chudan" }],
      stance: "kiba-dachi",
      facing: "left",
      step: { kind: "slide", toward: "left", length: 0.3 },
      symbols: ["step1", "fast"],
      source: "unsure",
    },
    {
      move: 33,
      actions: [{ technique: "oi-zuki", side: "right", level: "jodan" }],
      stance: "kiba-dachi",
      facing: "left",
      step: { kind: "cross", toward: "left", length: 0.6 },
      symbols: ["step1", "fast"],
      source: "unsure",
    },
    {
      move: 34,
      actions: [{ technique: "choku-zuki", side: "left", level: "chudan" }],
      stance: "kiba-dachi",
      facing: "left",
      symbols: ["fast", "start"],
      kiai: true,
      source: "unsure",
    },
    {
      move: "naore",
      actions: [{ technique: "naore" }],
      stance: "heisoku-dachi",
      facing: "front",
      step: { kind: "step", foot: "left" },
      symbols: ["start"],
    },
  ],
};
