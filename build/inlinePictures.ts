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

/** The icons and the legend's symbols, however many entries it has: pages hold them as markup. */
const inlined = /^assets\/svg\/(legend\/)?[^/]+\.svg$/;

/**
 * Writes every `<img>` of such a picture into its page as markup, keeping
 * its class and id and naming its file in `data-src`; its text, if any,
 * becomes the picture's label.
 */
/**
 * Whether a drawing can sit in a page as it is: ids would repeat with a
 * second copy, and a style of its own would reach the page's other elements
 * (and the content policy refuses it), so such a picture stays an image.
 */
function keepsToItself(markup: string): boolean {
  const inside = markup.replace(/^<svg\b[^>]*>/, "");
  return !/\sid="|<style|\sstyle="/.test(inside);
}

export function inlinePictures(html: string): string {
  return html.replace(/<img\b[^>]*>/g, (tag) => {
    const { src, class: className, id, alt } = attributesOf(tag);
    if (!src || !inlined.test(src)) return tag;
    const kept: Record<string, string> = alt ? { role: "img", "aria-label": alt } : { "aria-hidden": "true" };
    kept["data-src"] = src;
    if (className) kept.class = className;
    if (id) kept.id = id;
    const markup = inlineSvg(src, kept);
    return keepsToItself(markup) ? markup : tag;
  });
}

export function inlinePicturesPlugin(): Plugin {
  return { name: "kirevo-inline-pictures", transformIndexHtml: { order: "pre", handler: inlinePictures } };
}
