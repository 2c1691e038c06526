import type { Screen } from "../shell/screen";

/** One count towards the rating prompt for a kata marked done. */
export function updateStoraRatingCountdown(_screen: Screen): void {}
