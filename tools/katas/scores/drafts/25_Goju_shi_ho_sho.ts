import type { Score } from "../../score/score";
import { gojuShiHoOpening } from "../24_Goju_shi_ho_dai";

// Gojû shi ho shô: DRAFT, not registered. Most federations call the version with the four-finger spear hands, the
// ryūun-no-uke and the back stances "shô" and count it in 65 moves, kiai on the lunge punch at the far end of the
// line (57) and on the second-to-last move (64), a two-handed seiryūtō strike by two club pages, a two-handed block
// by a third. The strip has 58 pictures with kiai on pictures 50 and 57, which fits one picture a move from 57 to
// 65 with the last move on the last picture and no closing posture drawn, and leaves 49 pictures for the opening
// postures and moves 1-56.
//
// Written so far: moves 1-14, taken over from the dai: public descriptions say both katas share their line of
// movement and almost all techniques, open with the same back-fist posture and the same vertical knife-hand
// blocks; that they agree move for move up to the elbow strike is the traditional structure, not stated by them.
//
// Missing: moves 15-65. No public description found gives them: club pages name the shô's own techniques (the
// knife-hand strikes and blocks in back stance, the pressing knife-hand with the low knife-hand sweep, three
// vertical four-finger spear hands, the ryūun-no-uke, the low two-handed open-hand block, the two-handed stick
// block, the hammer strikes to the back, the seiryūtō strike) but not their order, so which moves share a picture
// is still open.

export const gojuShiHoSho: Score = { kata: 25, emblem: 2, pictures: gojuShiHoOpening };
