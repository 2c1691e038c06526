import type { Score } from "../score/score";

// Meikyō. Most federations count 33 moves with a single kiai, on the elbow strike at the top of the triangle jump
// (sankaku-tobi, 32).
// How the count fits the 37 pictures, the kiai on 34: bow and ready posture open the strip and moves 1-31 take one
// picture each (3-33), so the jump is drawn in the air on picture 34, the narrowest, which is shown from the middle
// of the screen; the landing behind the opponent, still move 32, is picture 35, move 33 picture 36, and the closing
// posture stands in the narrow picture 37. Picture 33, narrower than most, holds the compact block before the jump.
// Sources, move by move: the ready posture (none of its own, hands at the sides) and 1-5 follow a blogger's public
// step-by-step notes, borne out by two other public descriptions of the opening; 32 (number, kiai, right elbow) by
// two. 6-31 and 33 are written from our own knowledge of the kata, ordered around the elements public overviews
// name without numbers: the three block and stepping punch pairs with the low, inside and rising block (6-9), the
// staff block and staff grab done twice, mirrored (10-13), a second low block and lunge punch facing the other way
// (14-15, to the back-right, opposite the first), the doubled uchi-uke into the doubled high ura-zuki (16-17), the
// hammer fist, the low block into uchi-uke, the crescent kick landing with both arms guarding before the high
// vertical block (24-26), and shutō-uke into shutō-uchi (21-22, 27-30).
// Contradicted: none of the collected facts. One overview's low wedge block in kiba-dachi is read as the slow wedge
// of move 3, drawn at chest height, rather than a move of its own. One club table's kiai on 24 and 33 is the odd one
// out against three sources; the crescent kick is kept on 24, where that count would shout.
// Least certain: the order and directions of everything between the opening and the jump, above all 18-20, 23 and
// 27-31 (hammer fist, low block into uchi-uke, the knife-hand pairs and the block before the jump), and move 33;
// then the second half's directions (16-17 to the back-left, 21-26 down the centre line) and the jump's length.
// The floor line is read as the mirrored line the overviews name: the three block and punch pairs climb the two
// front diagonals and the centre line, the staff blocks turn left and right at the top, and the second half comes
// back as the first went out, turned about: the second low block and punch down the back-right diagonal, the doubled
// block and punch (16-17) to the back-left onto the centre line, the knife hands down it (21-23), and the crescent
// kick lands side-on in kiba-dachi at the start line, where the knife-hand pairs turn left and right. The triangle
// jump is a short turning leap, half a stance to the front-right, so the landing reaches back to where it took off.
// Not followed: the opening note that the right foot alone slides out into kiba-dachi. The floor walk stands the
// ready posture's feet on one point, so a one-foot step there would move the whole line half a kiba-dachi to the
// right; the kiba-dachi spreads both feet about the start point instead.
export const meikyo: Score = {
  kata: 23,
  emblem: 4,
  pictures: [
    { move: "rei", actions: [{ technique: "rei" }], stance: "musubi-dachi", facing: "front", symbols: ["start"] },
    { move: "yoi", actions: [{ technique: "yoi" }], stance: "hachiji-dachi", facing: "front", symbols: ["start"] },
    {
      move: 1,
      actions: [{ technique: "ryoken-koshi-gamae" }],
      stance: "kiba-dachi",
      facing: "front",
      symbols: ["step1", "slow2"],
    },
    {
      move: 2,
      actions: [{ technique: "morote-nukite", level: "jodan" }],
      stance: "kiba-dachi",
      facing: "front",
      symbols: ["slow2"],
    },
    {
      move: 3,
      actions: [{ technique: "kakiwake-uke", level: "chudan" }],
      stance: "kiba-dachi",
      facing: "front",
      symbols: ["slow2", "pause"],
    },
    {
      move: 4,
      actions: [{ technique: "gedan-barai", side: "left" }],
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
      actions: [{ technique: "uchi-uke", side: "right", level: "chudan" }],
      stance: "zenkutsu-dachi",
      lead: "right",
      facing: "front-right",
      symbols: ["direction", "fast"],
      source: "unsure",
    },
    {
      move: 7,
      actions: [{ technique: "oi-zuki", side: "left", level: "chudan" }],
      stance: "zenkutsu-dachi",
      lead: "left",
      facing: "front-right",
      symbols: ["step1", "fast"],
      source: "unsure",
    },
    {
      move: 8,
      actions: [{ technique: "age-uke", side: "left" }],
      stance: "zenkutsu-dachi",
      lead: "left",
      facing: "front",
      symbols: ["direction", "fast"],
      source: "unsure",
    },
    {
      move: 9,
      actions: [{ technique: "oi-zuki", side: "right", level: "chudan" }],
      stance: "zenkutsu-dachi",
      lead: "right",
      facing: "front",
      symbols: ["step1", "fast"],
      source: "unsure",
    },
    {
      move: 10,
      actions: [{ technique: "bo-uke", side: "left" }],
      stance: "kokutsu-dachi",
      lead: "left",
      facing: "left",
      symbols: ["turn", "slow1"],
      source: "own",
    },
    {
      move: 11,
      actions: [{ technique: "bo-dori", side: "left" }],
      stance: "zenkutsu-dachi",
      lead: "left",
      facing: "left",
      symbols: ["fast"],
      source: "own",
    },
    {
      move: 12,
      actions: [{ technique: "bo-uke", side: "right" }],
      stance: "kokutsu-dachi",
      lead: "right",
      facing: "right",
      symbols: ["direction", "slow1"],
      source: "own",
    },
    {
      move: 13,
      actions: [{ technique: "bo-dori", side: "right" }],
      stance: "zenkutsu-dachi",
      lead: "right",
      facing: "right",
      symbols: ["fast"],
      source: "own",
    },
    {
      move: 14,
      actions: [{ technique: "gedan-barai", side: "left" }],
      stance: "zenkutsu-dachi",
      lead: "left",
      facing: "back-right",
      symbols: ["direction", "fast"],
      source: "own",
    },
    {
      move: 15,
      actions: [{ technique: "oi-zuki", side: "right", level: "chudan" }],
      stance: "zenkutsu-dachi",
      lead: "right",
      facing: "back-right",
      symbols: ["step1", "fast"],
      source: "own",
    },
    {
      move: 16,
      actions: [{ technique: "morote-uke", side: "right", level: "chudan" }],
      stance: "kokutsu-dachi",
      lead: "right",
      facing: "back-left",
      symbols: ["turn", "fast"],
      source: "own",
    },
    {
      move: 17,
      actions: [{ technique: "morote-ura-zuki", level: "jodan" }],
      stance: "zenkutsu-dachi",
      lead: "right",
      facing: "back-left",
      symbols: ["fast"],
      source: "own",
    },
    {
      move: 18,
      actions: [{ technique: "tettsui-uchi", side: "right", level: "chudan" }],
      stance: "kiba-dachi",
      facing: "right",
      step: { kind: "step", foot: "left" },
      symbols: ["direction", "fast"],
      source: "unsure",
    },
    {
      move: 19,
      actions: [{ technique: "gedan-barai", side: "left" }],
      stance: "zenkutsu-dachi",
      lead: "left",
      facing: "left",
      symbols: ["direction", "fast"],
      source: "unsure",
    },
    {
      move: 20,
      actions: [{ technique: "uchi-uke", side: "right", level: "chudan" }],
      stance: "zenkutsu-dachi",
      lead: "left",
      facing: "left",
      symbols: ["fast"],
      source: "unsure",
    },
    {
      move: 21,
      actions: [{ technique: "shuto-uke", side: "left", level: "chudan" }],
      stance: "kokutsu-dachi",
      lead: "left",
      facing: "back",
      symbols: ["direction", "fast"],
      source: "own",
    },
    {
      move: 22,
      actions: [{ technique: "shuto-uchi", side: "right", level: "jodan" }],
      stance: "zenkutsu-dachi",
      lead: "left",
      facing: "back",
      symbols: ["fast"],
      source: "own",
    },
    {
      move: 23,
      actions: [{ technique: "shuto-uke", side: "right", level: "chudan" }],
      stance: "kokutsu-dachi",
      lead: "right",
      facing: "back",
      symbols: ["step1", "fast"],
      source: "unsure",
    },
    {
      move: 24,
      actions: [{ technique: "mikazuki-geri", side: "left" }],
      stance: "tsuru-ashi-dachi",
      lead: "left",
      facing: "back",
      symbols: ["fast"],
      source: "own",
    },
    {
      move: 25,
      actions: [{ technique: "ryowan-gamae" }],
      stance: "kiba-dachi",
      lead: "left",
      facing: "back",
      symbols: ["fast"],
      source: "own",
    },
    {
      move: 26,
      actions: [{ technique: "tate-uke", side: "left", level: "jodan" }],
      stance: "kiba-dachi",
      lead: "left",
      facing: "back",
      symbols: ["slow1"],
      source: "own",
    },
    {
      move: 27,
      actions: [{ technique: "shuto-uke", side: "left", level: "chudan" }],
      stance: "kokutsu-dachi",
      lead: "left",
      facing: "left",
      symbols: ["direction", "fast"],
      source: "unsure",
    },
    {
      move: 28,
      actions: [{ technique: "shuto-uchi", side: "right", level: "jodan" }],
      stance: "zenkutsu-dachi",
      lead: "left",
      facing: "left",
      symbols: ["fast"],
      source: "unsure",
    },
    {
      move: 29,
      actions: [{ technique: "shuto-uke", side: "right", level: "chudan" }],
      stance: "kokutsu-dachi",
      lead: "right",
      facing: "right",
      symbols: ["direction", "fast"],
      source: "unsure",
    },
    {
      move: 30,
      actions: [{ technique: "shuto-uchi", side: "left", level: "jodan" }],
      stance: "zenkutsu-dachi",
      lead: "right",
      facing: "right",
      symbols: ["fast"],
      source: "unsure",
    },
    {
      move: 31,
      actions: [{ technique: "uchi-uke", side: "left", level: "chudan" }],
      stance: "kokutsu-dachi",
      lead: "left",
      facing: "front",
      symbols: ["direction", "fast"],
      source: "unsure",
    },
    {
      move: 32,
      actions: [{ technique: "mae-empi", side: "right", level: "jodan" }],
      stance: "tobi",
      step: { kind: "jump", toward: "front-right", length: 0.5 },
      facing: "front-right",
      symbols: ["fast", "start"],
      kiai: true,
    },
    {
      move: 32,
      actions: [{ technique: "mae-empi", side: "right" }],
      stance: "zenkutsu-dachi",
      lead: "right",
      facing: "back-left",
      symbols: ["turn"],
      source: "own",
    },
    {
      move: 33,
      actions: [{ technique: "shuto-uke", side: "left", level: "chudan" }],
      stance: "kokutsu-dachi",
      lead: "left",
      facing: "back",
      symbols: ["direction", "slow1"],
      source: "unsure",
    },
    { move: "naore", actions: [{ technique: "naore" }], stance: "hachiji-dachi", facing: "front", symbols: ["start"] },
  ],
};
