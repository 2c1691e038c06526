import { readFileSync } from "node:fs";
import { resolve } from "node:path";

const publicFolder = resolve(import.meta.dirname, "../public");

/**
 * An SVG file of public/ as markup for a page, with the given attributes on
 * its root. A picture in an `<img>` is a document of its own, which the
 * browser builds on the main thread for each one.
 */
export function inlineSvg(servedPath: string, attributes: Readonly<Record<string, string>>): string {
  const source = readFileSync(resolve(publicFolder, servedPath), "utf8").replace(/<!--[\s\S]*?-->/g, "");
  const root = /<svg\b[^>]*>/.exec(source);
  if (!root) throw new Error(`${servedPath} holds no <svg>`);
  const added = Object.entries(attributes).map(([name, value]) => ` ${name}="${escapeAttribute(value)}"`);
  return (root[0].replace(/>$/, `${added.join("")}>`) + source.slice(root.index + root[0].length)).trim();
}

function escapeAttribute(value: string): string {
  return value.replace(/&/g, "&amp;").replace(/"/g, "&quot;").replace(/</g, "&lt;");
}
