// Runs one of the project's TypeScript tools through Vite's module runner, so that no second compiler is installed:
// node scripts/runTs.mjs tools/katas/generateArtwork.ts [arguments…]
import { resolve } from "node:path";
import { runnerImport } from "vite";

const [node, , file, ...args] = process.argv;
if (!file) {
  console.error("usage: node scripts/runTs.mjs <tool.ts> [arguments…]");
  process.exit(2);
}
const tool = resolve(file);
// The tool sees itself as the script run, as it would under node.
process.argv = [node, tool, ...args];
await runnerImport(tool, { configFile: false, logLevel: "warn" });
