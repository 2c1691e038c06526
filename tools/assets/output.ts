import { mkdirSync, statSync, writeFileSync } from "node:fs";
import { dirname, relative } from "node:path";
import { fileURLToPath, pathToFileURL } from "node:url";

const publicFolder = fileURLToPath(new URL("../../public/", import.meta.url));

/** Writes a file under public/ (given as its served path, e.g. "assets/svg/back.svg") and prints its size. */
export function writeAsset(servedPath: string, content: string | Uint8Array): void {
  const target = `${publicFolder}${servedPath}`;
  mkdirSync(dirname(target), { recursive: true });
  writeFileSync(target, content);
  const size = statSync(target).size;
  console.log(`${relative(process.cwd(), target)}  ${(size / 1024).toFixed(1)} KiB`);
}

/** A file of an installed package, as a path. */
export function packageFile(path: string): string {
  return fileURLToPath(new URL(`../../node_modules/${path}`, import.meta.url));
}

/** Runs a generator when its module is the script started, not when generateAll imports it. */
export function runWhenMain(moduleUrl: string, generate: () => void): void {
  const started = process.argv[1];
  if (started !== undefined && pathToFileURL(started).href === moduleUrl) generate();
}
