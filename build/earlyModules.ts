import { basename, resolve } from "node:path";
import type { HtmlTagDescriptor, Plugin } from "vite";

/**
 * Starts a page's download of modules it imports only later, with its own
 * scripts: fetched and compiled while the page waits for other things, such a
 * module then runs as soon as it is imported. Given by page name and source
 * path; in the dev server the imports load as they come.
 */
export function earlyModulesPlugin(early: Readonly<Record<string, readonly string[]>>): Plugin {
  return {
    name: "kirevo-early-modules",
    apply: "build",
    transformIndexHtml: {
      order: "post",
      handler(_html, { filename, bundle }) {
        const sources = new Set((early[basename(filename, ".html")] ?? []).map((path) => resolve(path)));
        if (!bundle || sources.size === 0) return [];
        const tags: HtmlTagDescriptor[] = Object.values(bundle)
          .filter((output) => output.type === "chunk" && output.facadeModuleId && sources.has(output.facadeModuleId))
          .map((chunk) => ({
            tag: "link",
            attrs: { rel: "modulepreload", crossorigin: true, href: `./${chunk.fileName}` },
            injectTo: "head",
          }));
        if (tags.length !== sources.size)
          throw new Error(`Not every early module of ${filename} is a chunk of its own`);
        return tags;
      },
    },
  };
}
