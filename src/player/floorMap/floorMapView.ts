import type { FloorPlan, FootMark, PositionMark } from "./floorPlan";

const svgNs = "http://www.w3.org/2000/svg";

/** A foot from above: a wedge whose point is the toes, a stance length being one unit. */
const footShape = "M0 -0.1L0.04 0.06L-0.04 0.06Z";
const hitRadius = 0.2;

type Attributes = Record<string, string | number>;

function shape(doc: Document, name: string, attributes: Attributes): SVGElement {
  const element = doc.createElementNS(svgNs, name);
  for (const [key, value] of Object.entries(attributes)) element.setAttribute(key, String(value));
  return element;
}

const foot = (doc: Document, { x, y, angle }: FootMark) =>
  shape(doc, "path", { class: "floor-foot", d: footShape, transform: `translate(${x} ${y}) rotate(${angle})` });

/** One position: a control named by its picture's caption, drawn as its foot pair or a dot. */
function position(doc: Document, mark: PositionMark): SVGElement {
  const group = shape(doc, "g", {
    class: mark.kiai ? "floor-position kiai" : "floor-position",
    role: "button",
    tabindex: 0,
    "aria-label": mark.caption,
    "data-picture": mark.picture,
  });
  if (mark.feet) group.append(foot(doc, mark.feet.left), foot(doc, mark.feet.right));
  const at = { cx: mark.x, cy: mark.y };
  if (mark.kiai) group.append(shape(doc, "circle", { class: "floor-kiai", ...at, r: 0.15 }));
  group.append(
    shape(doc, "circle", { class: "floor-dot", ...at, r: mark.feet ? 0.035 : 0.07 }),
    shape(doc, "circle", { class: "floor-hit", ...at, r: hitRadius }),
  );
  return group;
}

/** Draws the plan into its `<svg>`, replacing an earlier drawing; the positions in strip order. */
export function drawFloorPlan(svg: SVGSVGElement, plan: FloorPlan): SVGElement[] {
  const doc = svg.ownerDocument;
  const { x, y, width, height } = plan.viewBox;
  svg.setAttribute("viewBox", `${x} ${y} ${width} ${height}`);
  const line = shape(doc, "polyline", {
    class: "floor-line",
    points: plan.line.map((point) => `${point.x},${point.y}`).join(" "),
  });
  const positions = plan.marks.map((mark) => position(doc, mark));
  svg.querySelector(".floor-drawing")?.replaceChildren(line, ...positions);
  return positions;
}
