import { readFileSync } from "node:fs";
import { resolve } from "node:path";

/** The body markup of one of the app's pages, without its script. */
export function pageBody(page: string): string {
  const html = readFileSync(resolve(import.meta.dirname, `../../../${page}.html`), "utf8");
  const body = html.slice(html.indexOf(">", html.indexOf("<body")) + 1, html.indexOf("</body>"));
  return body.replace(/<script[\s\S]*?<\/script>/g, "");
}
