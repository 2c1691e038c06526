const parsed = new Map<string, SVGSVGElement>();

/**
 * A copy of an icon's SVG text as elements of the page itself. A picture in
 * an `<img>` is a document of its own, which the browser builds on the main
 * thread for each one: a screen with dozens of them starts late.
 */
export function inlinePicture(doc: Document, svgText: string, className: string): SVGSVGElement {
  let picture = parsed.get(svgText);
  if (!picture) {
    const template = doc.createElement("template");
    template.innerHTML = svgText;
    const svg = template.content.querySelector("svg");
    if (!svg) throw new Error("An inline picture without <svg>");
    picture = svg;
    parsed.set(svgText, picture);
  }
  const copy = doc.importNode(picture, true);
  copy.setAttribute("class", className);
  copy.setAttribute("aria-hidden", "true");
  return copy;
}
