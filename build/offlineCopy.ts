import { createHash } from "node:crypto";
import { readdirSync, readFileSync, writeFileSync } from "node:fs";
import { join, relative, resolve } from "node:path";
import { build, type Plugin, type ResolvedConfig } from "vite";
import { headersFile } from "./contentPolicy.ts";

/** One file the offline copy keeps; a name that carries its content's hash needs no revision. */
export interface CopiedFile {
  revision: string | null;
  url: string;
}

const workerSource = resolve(import.meta.dirname, "../src/offlineWorker/sw.ts");
const workerFile = "sw.js";
const manifestFile = "manifest.webmanifest";
/** Where the worker's code takes the list of files it keeps. */
const listMarker = "self.__WB_MANIFEST";

function contentHash(path: string): string {
  return createHash("md5").update(readFileSync(path)).digest("hex");
}

/** Every file of a build but the worker, each with the revision that tells a changed file from a kept one. */
export function copiedFiles(root: string, hashedNames: RegExp): CopiedFile[] {
  return (
    readdirSync(root, { recursive: true, withFileTypes: true })
      .filter((entry) => entry.isFile())
      .map((entry) => relative(root, join(entry.parentPath, entry.name)).split("\\").join("/"))
      // The host reads the headers file and need not serve it: a file it refused would keep the copy from installing.
      .filter((url) => url !== workerFile && url !== headersFile)
      .sort()
      .map((url) => ({
        revision: hashedNames.test(url) ? null : contentHash(join(root, url)),
        url,
      }))
  );
}

/**
 * The installable app: a web app manifest linked from every page, and after
 * the build a worker that keeps a copy of every file of it, so that after one
 * visit each screen starts without network. The pages register the worker
 * themselves (not on the phone), and only in a build.
 */
export function offlineCopyPlugin(manifest: object, hashedNames: RegExp): Plugin {
  let config: ResolvedConfig;
  return {
    name: "kirevo-offline-copy",
    apply: "build",
    configResolved(resolved) {
      config = resolved;
    },
    transformIndexHtml: () => [
      { tag: "link", attrs: { rel: "manifest", href: `./${manifestFile}` }, injectTo: "head" },
    ],
    generateBundle() {
      this.emitFile({ type: "asset", fileName: manifestFile, source: JSON.stringify(manifest) });
    },
    // After every page, bundle and public file is written, so the list the worker keeps is the whole build.
    async closeBundle() {
      const outDir = resolve(config.root, config.build.outDir);
      const built = await build({
        configFile: false,
        logLevel: "warn",
        publicDir: false,
        build: {
          write: false,
          // Registered as a classic worker script.
          rolldownOptions: { input: workerSource, output: { format: "iife" } },
        },
      });
      const code = "output" in built ? built.output[0].code : "";
      if (!code.includes(listMarker)) throw new Error(`The offline worker lost its ${listMarker}`);
      // As JSON text, the list stays the same bytes for the same build.
      const list = JSON.stringify(copiedFiles(outDir, hashedNames));
      writeFileSync(
        join(outDir, workerFile),
        code.replace(listMarker, () => list),
      );
    },
  };
}
