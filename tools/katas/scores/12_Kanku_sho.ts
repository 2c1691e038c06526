import type { Score } from "../score/score";

// Kankû shô: most federations now count 48 moves (an older count had 47), kiai on the third oi-zuki (6) and on
// the last oi-zuki (48). The strip has 49 pictures with kiai on 10 and 48. Bow and ready posture open it, and each
// of the first two oi-zuki is drawn over two pictures, the punch and then the twist of the forearm on the same
// count, so move 6 falls on picture 10. That leaves 38 pictures for the 42 moves 7-48, so five quick pairs share a
// picture and one move takes two: after each back-fist run the gyaku-zuki and the punch of the front hand that
// follows it in one breath (11-12, 19-20, 40-41), and each hip posture with the side kick it loads (30-31, 33-34);
// the second jump (42) is drawn as the slow open hand reaching up and back, and then the spinning crescent kick
// into that palm, which lands face down on both hands facing the front. The list picture is the slow staff block
// with its hand raised high: defence against the staff is the theme club pages name first for this kata.
// Moves 1-39 of the numbered club list this score started from are moves 1-41 here: that list counts each hip
// posture together with its kick. Moves 40-48 rest on one practitioner's table of the count; the shape of the
// second jump and the springing up into the low knife-hand block agree with a club blog, the kiai on the last
// oi-zuki with a second club page. The punch after each gyaku-zuki is thrown in place with the front hand: the
// table calls it a plain punch, not oi-zuki, and the turn into the next block needs the other foot forward. The
// push of the staff after the staff block is drawn with the staff seizing of the vocabulary, both open hands
// thrust forward.
// Embusen: the opening blocks go left, right and then to the back, so the first kiai is shouted facing the back and
// the first grasping run comes back towards the front, as the numbered list has it; the last grasping run then
// ends just behind the starting point, where the second jump lands. Less certain: the side of the first block
// (the numbered list opens to the right; this score opens to the left, as the style is widely taught); which hand
// grasps in each run and the feet of the staff block, the push and the spinning jump on the spot, taken from the
// structure of the kata; and the closing run, drawn as in the greater Kankû: after the two knife-hand blocks to
// the front, uchi-uke and oi-zuki to the left side, then turning to the right side for the last pair.
// Steps: the support foot is drawn halfway back before the second side kick. The second jump turns a full circle
// to the left and lands half a stance length on (own knowledge), facing the front again, so the two knife-hand
// blocks after it walk towards the front, as in the greater Kankû, and bring the closing pairs back to the start
// line, undoing the first oi-zuki run to the back. The closing posture turns to the front where the last punch
// stands, as in the greater Kankû.
export const kankuSho: Score = {
  kata: 12,
  emblem: 29,
  pictures: [
    { move: "rei", actions: [{ technique: "rei" }], stance: "musubi-dachi", facing: "front", symbols: ["start"] },
    { move: "yoi", actions: [{ technique: "yoi" }], stance: "hachiji-dachi", facing: "front", symbols: ["start"] },
    {
      move: 1,
      actions: [{ technique: "morote-uke", side: "left", level: "chudan" }],
      stance: "kokutsu-dachi",
      lead: "left",
      facing: "left",
      symbols: ["direction", "fast"],
    },
    {
      move: 2,
      actions: [{ technique: "morote-uke", side: "right", level: "chudan" }],
      stance: "kokutsu-dachi",
      lead: "right",
      facing: "right",
      symbols: ["direction", "fast"],
    },
    {
      move: 3,
      actions: [{ technique: "morote-uke", side: "left", level: "chudan" }],
      stance: "kokutsu-dachi",
      lead: "left",
      facing: "back",
      symbols: ["direction", "fast"],
    },
    {
      move: 4,
      actions: [{ technique: "oi-zuki", side: "right", level: "chudan" }],
      stance: "zenkutsu-dachi",
      lead: "right",
      facing: "back",
      symbols: ["step1", "fast"],
    },
    {
      move: 4,
      actions: [{ technique: "zenwan-hineri", side: "right" }],
      stance: "zenkutsu-dachi",
      lead: "right",
      facing: "back",
      symbols: ["fast"],
    },
    {
      move: 5,
      actions: [{ technique: "oi-zuki", side: "left", level: "chudan" }],
      stance: "zenkutsu-dachi",
      lead: "left",
      facing: "back",
      symbols: ["step1", "fast"],
    },
    {
      move: 5,
      actions: [{ technique: "zenwan-hineri", side: "left" }],
      stance: "zenkutsu-dachi",
      lead: "left",
      facing: "back",
      symbols: ["fast"],
    },
    {
      move: 6,
      actions: [{ technique: "oi-zuki", side: "right", level: "chudan" }],
      stance: "zenkutsu-dachi",
      lead: "right",
      facing: "back",
      symbols: ["step1", "fast", "start"],
      kiai: true,
    },
    {
      move: 7,
      actions: [{ technique: "tsukami", side: "right" }],
      stance: "zenkutsu-dachi",
      lead: "left",
      facing: "front",
      symbols: ["direction", "slow2"],
    },
    {
      move: 8,
      actions: [{ technique: "mae-geri", side: "right" }],
      stance: "tsuru-ashi-dachi",
      facing: "front",
      symbols: ["fast"],
    },
    {
      move: 9,
      actions: [{ technique: "uraken-uchi", side: "right", level: "jodan" }],
      stance: "kosa-dachi",
      lead: "right",
      facing: "front",
      symbols: ["step2", "fast"],
    },
    {
      move: 10,
      actions: [{ technique: "uchi-uke", side: "right", level: "chudan" }],
      stance: "zenkutsu-dachi",
      lead: "right",
      facing: "front",
      symbols: ["step1", "fast"],
    },
    {
      move: 11,
      through: 12,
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
      move: 13,
      actions: [
        { technique: "gedan-barai", side: "left" },
        { technique: "uchi-uke", side: "right" },
      ],
      stance: "kokutsu-dachi",
      lead: "left",
      facing: "back",
      symbols: ["direction", "fast"],
    },
    {
      move: 14,
      actions: [{ technique: "tettsui-uchi", side: "left", level: "gedan" }],
      stance: "renoji-dachi",
      lead: "left",
      facing: "back",
      symbols: ["slow2"],
    },
    {
      move: 15,
      actions: [{ technique: "tsukami", side: "left" }],
      stance: "zenkutsu-dachi",
      lead: "right",
      facing: "back",
      symbols: ["step1", "slow2"],
    },
    {
      move: 16,
      actions: [{ technique: "mae-geri", side: "left" }],
      stance: "tsuru-ashi-dachi",
      facing: "back",
      symbols: ["fast"],
    },
    {
      move: 17,
      actions: [{ technique: "uraken-uchi", side: "left", level: "jodan" }],
      stance: "kosa-dachi",
      lead: "left",
      facing: "back",
      symbols: ["step2", "fast"],
    },
    {
      move: 18,
      actions: [{ technique: "uchi-uke", side: "left", level: "chudan" }],
      stance: "zenkutsu-dachi",
      lead: "left",
      facing: "back",
      symbols: ["step1", "fast"],
    },
    {
      move: 19,
      through: 20,
      actions: [
        { technique: "choku-zuki", side: "left", level: "chudan" },
        { technique: "gyaku-zuki", side: "right", level: "chudan" },
      ],
      stance: "zenkutsu-dachi",
      lead: "left",
      facing: "back",
      symbols: ["sanbon", "fast"],
    },
    {
      move: 21,
      actions: [
        { technique: "gedan-barai", side: "right" },
        { technique: "uchi-uke", side: "left" },
      ],
      stance: "kokutsu-dachi",
      lead: "right",
      facing: "front",
      symbols: ["direction", "fast"],
    },
    {
      move: 22,
      actions: [{ technique: "tettsui-uchi", side: "right", level: "gedan" }],
      stance: "renoji-dachi",
      lead: "right",
      facing: "front",
      symbols: ["slow2"],
    },
    {
      move: 23,
      actions: [{ technique: "manji-uke", side: "left" }],
      stance: "kokutsu-dachi",
      lead: "left",
      facing: "left",
      symbols: ["direction", "fast"],
    },
    {
      move: 24,
      actions: [{ technique: "morote-zuki", level: "chudan" }],
      stance: "kiba-dachi",
      facing: "left",
      symbols: ["step2", "fast"],
    },
    {
      move: 25,
      actions: [{ technique: "manji-uke", side: "right" }],
      stance: "kokutsu-dachi",
      lead: "right",
      facing: "right",
      symbols: ["direction", "fast"],
    },
    {
      move: 26,
      actions: [{ technique: "morote-zuki", level: "chudan" }],
      stance: "kiba-dachi",
      facing: "right",
      symbols: ["step2", "fast"],
    },
    {
      move: 27,
      actions: [{ technique: "koko-uke", side: "left", level: "jodan" }],
      stance: "kokutsu-dachi",
      lead: "left",
      facing: "front",
      symbols: ["direction", "slow2"],
    },
    {
      move: 28,
      actions: [{ technique: "bo-dori" }],
      stance: "fudo-dachi",
      lead: "left",
      facing: "front",
      symbols: ["step2", "fast"],
    },
    {
      move: 29,
      actions: [{ technique: "shuto-uke", side: "left", level: "chudan" }],
      stance: "kokutsu-dachi",
      lead: "left",
      facing: "front",
      symbols: ["turn", "fast"],
    },
    {
      move: 30,
      through: 31,
      actions: [
        { technique: "yoko-geri-keage", side: "left" },
        { technique: "uraken-uchi", side: "left" },
      ],
      stance: "tsuru-ashi-dachi",
      facing: "left",
      symbols: ["turn", "fast"],
    },
    {
      move: 32,
      actions: [{ technique: "mae-empi", side: "right" }],
      stance: "zenkutsu-dachi",
      lead: "left",
      facing: "left",
      symbols: ["step1", "fast"],
    },
    {
      move: 33,
      through: 34,
      actions: [
        { technique: "yoko-geri-keage", side: "right" },
        { technique: "uraken-uchi", side: "right" },
      ],
      stance: "tsuru-ashi-dachi",
      facing: "right",
      step: { kind: "pivot" },
      symbols: ["turn", "fast"],
    },
    {
      move: 35,
      actions: [{ technique: "mae-empi", side: "left" }],
      stance: "zenkutsu-dachi",
      lead: "right",
      facing: "right",
      symbols: ["step1", "fast"],
    },
    {
      move: 36,
      actions: [{ technique: "tsukami", side: "right" }],
      stance: "zenkutsu-dachi",
      lead: "left",
      facing: "front",
      symbols: ["direction", "slow2"],
    },
    {
      move: 37,
      actions: [{ technique: "mae-geri", side: "right" }],
      stance: "tsuru-ashi-dachi",
      facing: "front",
      symbols: ["fast"],
    },
    {
      move: 38,
      actions: [{ technique: "uraken-uchi", side: "right", level: "jodan" }],
      stance: "kosa-dachi",
      lead: "right",
      facing: "front",
      symbols: ["step2", "fast"],
    },
    {
      move: 39,
      actions: [{ technique: "uchi-uke", side: "right", level: "chudan" }],
      stance: "zenkutsu-dachi",
      lead: "right",
      facing: "front",
      symbols: ["step1", "fast"],
    },
    {
      move: 40,
      through: 41,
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
      move: 42,
      actions: [{ technique: "haishu-uke", side: "left", level: "jodan" }],
      stance: "hizakutsu",
      lead: "right",
      facing: "front",
      symbols: ["turn", "slow1"],
    },
    {
      move: 42,
      actions: [{ technique: "mikazuki-geri", side: "right" }],
      stance: "tobi",
      facing: "back",
      step: { kind: "jump", toward: "front", length: 0.5, turn: 180 },
      symbols: ["turn", "fast"],
    },
    {
      move: 43,
      actions: [{ technique: "shuto-uke", side: "left", level: "gedan" }],
      stance: "kokutsu-dachi",
      lead: "left",
      facing: "front",
      symbols: ["turn", "fast"],
    },
    {
      move: 44,
      actions: [{ technique: "shuto-uke", side: "right", level: "chudan" }],
      stance: "kokutsu-dachi",
      lead: "right",
      facing: "front",
      symbols: ["step1", "fast"],
    },
    {
      move: 45,
      actions: [{ technique: "uchi-uke", side: "left", level: "chudan" }],
      stance: "zenkutsu-dachi",
      lead: "left",
      facing: "left",
      symbols: ["direction", "fast"],
    },
    {
      move: 46,
      actions: [{ technique: "oi-zuki", side: "right", level: "chudan" }],
      stance: "zenkutsu-dachi",
      lead: "right",
      facing: "left",
      symbols: ["step1", "fast"],
    },
    {
      move: 47,
      actions: [{ technique: "uchi-uke", side: "left", level: "chudan" }],
      stance: "zenkutsu-dachi",
      lead: "left",
      facing: "right",
      symbols: ["direction", "fast"],
    },
    {
      move: 48,
      actions: [{ technique: "oi-zuki", side: "right", level: "chudan" }],
      stance: "zenkutsu-dachi",
      lead: "right",
      facing: "right",
      symbols: ["step1", "fast", "start"],
      kiai: true,
    },
    {
      move: "naore",
      actions: [{ technique: "naore" }],
      stance: "hachiji-dachi",
      facing: "front",
      step: { kind: "pivot" },
      symbols: ["start"],
    },
  ],
};
