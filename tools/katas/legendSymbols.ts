/**
 * The symbols the strips carry and the legend explains, keyed like the legend's texts. Each is drawn in a
 * 100 by 90 box in currentColor, so a page or a strip gives it its colour.
 */
export type LegendSymbol =
  "start" | "fast" | "slow1" | "slow2" | "sanbon" | "pause" | "step1" | "step2" | "direction" | "turn" | "sideways";

export const legendBox = { width: 100, height: 90 } as const;

const outline = 'fill="none" stroke="currentColor" stroke-linecap="round" stroke-linejoin="round"';
const wave = "M6 45q11-22 22 0t22 0t22 0";
// A sole, broad at the toes and narrow at the heel, drawn from the tip of its toes.
const sole = "c13 0 21 12 19 29-2 13-8 19-8 29 0 8-4 12-11 12s-11-4-11-12c0-10-6-16-8-29-2-17 6-29 19-29z";

/** Black diagonal lines every 5 units on white, cut to the box. */
function hatch(): string {
  const { width, height } = legendBox;
  const lines: string[] = [];
  for (let c = 5; c < width + height; c += 5) {
    // The line x + y = c, entering at the top or the left edge and leaving at the right or the bottom edge.
    const [x1, y1] = c <= width ? [c, 0] : [width, c - width];
    const [x2, y2] = c <= height ? [0, c] : [c - height, height];
    lines.push(`M${x1} ${y1}L${x2} ${y2}`);
  }
  return `<rect width="${width}" height="${height}" fill="#fff"/><path d="${lines.join("")}" stroke="currentColor"/>`;
}

export const legendShapes: Readonly<Record<LegendSymbol, string>> = {
  // Start or end of the kata, and a finished technique.
  start: `<circle cx="50" cy="45" r="32" ${outline} stroke-width="9"/><circle cx="50" cy="45" r="14" fill="currentColor"/>`,
  fast: `<path d="M8 45H62" ${outline} stroke-width="12"/><path d="M56 20L95 45L56 70Z" fill="currentColor"/>`,
  slow1: `<path d="${wave}" ${outline} stroke-width="8"/><path d="M76 27L93 45L76 63" ${outline} stroke-width="8"/>`,
  // Slow, ending in a focused stop.
  slow2: `<path d="${wave}" ${outline} stroke-width="8"/><path d="M86 18V72" ${outline} stroke-width="12"/>`,
  // Three techniques in one breath.
  sanbon: `<path d="M4 24L33 45L4 66ZM35 24L64 45L35 66ZM66 24L95 45L66 66Z" fill="currentColor"/>`,
  pause: hatch(),
  step1: `<path d="M30 8${sole}" fill="currentColor"/><path d="M76 84V30" ${outline} stroke-width="9"/><path d="M63 34L76 8L89 34Z" fill="currentColor"/>`,
  // The foot glides along the floor.
  step2: `<path d="M56 2${sole}" fill="currentColor"/><path d="M6 82H80M10 62H30M14 42H32" ${outline} stroke-width="7"/><path d="M80 74L96 82L80 90Z" fill="currentColor"/>`,
  direction: `<path d="M25 82V42a25 25 0 0 1 50 0v14" ${outline} stroke-width="10"/><path d="M60 52L75 78L90 52Z" fill="currentColor"/>`,
  // Turning on the spot, the feet staying where they are.
  turn: `<path d="M35 19A30 30 0 1 0 76 30" ${outline} stroke-width="9"/><path d="M62 20L86 14L80 39Z" fill="currentColor"/><circle cx="50" cy="45" r="9" fill="currentColor"/>`,
  sideways: `<path d="M6 45Q50 4 94 45Q50 86 6 45Z" ${outline} stroke-width="8"/><circle cx="50" cy="45" r="15" fill="currentColor"/>`,
};

/** A `<symbol>` of a legend shape, to be drawn with `<use>`. */
export function legendSymbol(name: LegendSymbol): string {
  return `<symbol id="${name}" viewBox="0 0 ${legendBox.width} ${legendBox.height}">${legendShapes[name]}</symbol>`;
}

/** A legend shape as a drawing of its own, black on transparent. */
export function legendPicture(name: LegendSymbol): string {
  const { width, height } = legendBox;
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${width} ${height}" color="#1d1d1b">${legendShapes[name]}</svg>\n`;
}
