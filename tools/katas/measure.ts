/** What a strip drawing says about its pictures, in its own units. */
export interface StripMeasure {
  width: number;
  parts: number[];
}

const round3 = (value: number) => Math.round(value * 1000) / 1000;

function attributes(tag: string): Map<string, string> {
  const found = new Map<string, string>();
  for (const [, name, double, single] of tag.matchAll(/([\w:.-]+)\s*=\s*(?:"([^"]*)"|'([^']*)')/g)) {
    if (name) found.set(name, double ?? single ?? "");
  }
  return found;
}

const hasClass = (found: Map<string, string>, name: string) => (found.get("class") ?? "").split(/\s+/).includes(name);

/**
 * Reads a strip drawing whose pictures are marked as ours are: each a `<g class="picture" data-picture="k">`
 * holding a `<rect class="frame">` from its left edge to the next picture's, in untransformed drawing units.
 * The drawing's width is its viewBox width. Throws when the frames do not tile the strip from 0 to its width.
 */
export function measureStrip(svg: string): StripMeasure {
  const root = attributes(svg.match(/<svg\b[^>]*>/)?.[0] ?? "");
  const width = Number((root.get("viewBox") ?? "").trim().split(/[\s,]+/)[2]);
  if (!Number.isFinite(width)) throw new Error("The drawing has no viewBox width");

  const frames: { picture: number; left: number; right: number }[] = [];
  let picture: number | undefined;
  for (const [tag, name] of svg.matchAll(/<(g|rect)\b[^>]*>/g)) {
    const found = attributes(tag);
    if (name === "g" && hasClass(found, "picture")) picture = Number(found.get("data-picture"));
    else if (name === "rect" && hasClass(found, "frame") && picture !== undefined) {
      const left = Number(found.get("x") ?? 0);
      frames.push({ picture, left, right: left + Number(found.get("width")) });
      picture = undefined;
    }
  }
  frames.sort((a, b) => a.picture - b.picture);

  frames.forEach((frame, i) => {
    if (frame.picture !== i + 1) throw new Error(`Picture ${i + 1} has no frame`);
    const expected = i === 0 ? 0 : (frames[i - 1]?.right ?? 0);
    if (round3(frame.left) !== round3(expected)) throw new Error(`Picture ${i + 1} does not start where the last ends`);
  });
  const end = frames.at(-1)?.right;
  if (end === undefined || round3(end) !== round3(width))
    throw new Error("The pictures do not reach the drawing's width");
  return { width, parts: frames.map((frame) => round3(frame.left)) };
}
