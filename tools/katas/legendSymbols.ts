/**
 * The symbols the strips carry and the legend explains, keyed like the legend's texts. Each is drawn in a
 * 100 by 90 box in currentColor, so a page or a strip gives it its colour.
 */
export type LegendSymbol =
  | "start"
  | "fast"
  | "slow1"
  | "slow2"
  | "sanbon"
  | "pause"
  | "step1"
  | "step2"
  | "direction"
  | "turn"
  | "sideways";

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

/**
 * The legend's pictures of what the figure itself shows: the facing mark, the lighter far-side limbs, the
 * limb that does the technique, and the path and turn arrows. They keep the strips' own colours, not the
 * page's, because colour is what they explain.
 */
export type FigureLegendSymbol = "facing" | "far" | "working" | "path";

const figureColours = { body: "#55595f", far: "#aeb1b5", working: "#e0531f", path: "#1f5fbf" } as const;
const limb = (colour: string, width: number, d: string) =>
  `<path d="${d}" fill="none" stroke="#fff" stroke-width="${width + 6}" stroke-linecap="round" stroke-linejoin="round"/>` +
  `<path d="${d}" fill="none" stroke="${colour}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"/>`;

export const figureLegendShapes: Readonly<Record<FigureLegendSymbol, string>> = {
  // The floor disc seen slanting, its arrow pointing the way the figure beside it faces.
  facing:
    '<ellipse cx="50" cy="45" rx="42" ry="28" fill="#efebe4" stroke="#a9a297" stroke-width="5"/><path d="M84 45L54 62V53H22V37H54V28Z" fill="#7d776e"/>',
  // A stance: the near leg dark, the far leg lighter behind it.
  far: limb(figureColours.far, 13, "M52 12L70 46L80 84") + limb(figureColours.body, 14, "M48 12L32 48L20 84"),
  // A trunk with its punching arm in the accent colour.
  working:
    limb(figureColours.body, 22, "M22 24V78") +
    limb(figureColours.working, 12, "M26 28H78") +
    `<circle cx="82" cy="28" r="11" fill="${figureColours.working}" stroke="#fff" stroke-width="3"/>`,
  // The curved path of a hand, and a dashed turn below it.
  path:
    `<path d="M12 44Q34 6 76 20" fill="none" stroke="${figureColours.path}" stroke-width="7" stroke-linecap="round"/>` +
    `<path d="M74 9L92 24L70 31Z" fill="${figureColours.path}"/>` +
    `<path d="M14 70Q50 92 80 72" fill="none" stroke="${figureColours.path}" stroke-width="6" stroke-dasharray="11 7"/>` +
    `<path d="M74 63L90 68L80 82Z" fill="${figureColours.path}"/>`,
};

/** A `<symbol>` of a legend shape, to be drawn with `<use>`. */
export function legendSymbol(name: LegendSymbol): string {
  return `<symbol id="${name}" viewBox="0 0 ${legendBox.width} ${legendBox.height}">${legendShapes[name]}</symbol>`;
}

/** A legend shape as a drawing of its own, black (or in the figure's colours) on transparent. */
export function legendPicture(name: LegendSymbol | FigureLegendSymbol): string {
  const { width, height } = legendBox;
  const shape =
    name in figureLegendShapes ? figureLegendShapes[name as FigureLegendSymbol] : legendShapes[name as LegendSymbol];
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${width} ${height}" color="#1d1d1b">${shape}</svg>\n`;
}
