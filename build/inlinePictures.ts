import { readFileSync } from "node:fs";
import { resolve } from "node:path";
import type { Plugin } from "vite";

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

/** The attributes of an HTML start tag, by name. */
function attributesOf(tag: string): Record<string, string> {
  return Object.fromEntries([...tag.matchAll(/([\w-]+)="([^"]*)"/g)].map(([, name, value]) => [name, value]));
}

/** The folders whose pictures the pages hold as markup: the legend's symbols, however many entries it has. */
const inlinedFolders = ["assets/svg/legend/"];

/**
 * Writes every `<img>` of a picture in those folders into its page as
 * markup, keeping its class and id; its text, if any, becomes the picture's
 * label. A picture whose markup names ids stays an image: a second copy on
 * the page would repeat them.
 */
export function inlinePictures(html: string): string {
  return html.replace(/<img\b[^>]*>/g, (tag) => {
    const { src, class: className, id, alt } = attributesOf(tag);
    if (!src?.endsWith(".svg") || !inlinedFolders.some((folder) => src.startsWith(folder))) return tag;
    const kept: Record<string, string> = alt ? { role: "img", "aria-label": alt } : { "aria-hidden": "true" };
    if (className) kept.class = className;
    if (id) kept.id = id;
    const markup = inlineSvg(src, kept);
    return /\sid="/.test(markup.replace(/^<svg\b[^>]*>/, "")) ? tag : markup;
  });
}

export function inlinePicturesPlugin(): Plugin {
  return { name: "kirevo-inline-pictures", transformIndexHtml: { order: "pre", handler: inlinePictures } };
}
