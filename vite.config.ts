import { resolve } from "node:path";
import { defineConfig } from "vite";
import { pageNames } from "./build/pages.ts";
import { pagePartialsPlugin } from "./build/partials.ts";

export default defineConfig({
  // Relative addresses, so dist/ works from the root of any static server and inside the phone app.
  base: "./",
  appType: "mpa",
  plugins: [pagePartialsPlugin()],
  build: {
    outDir: "dist",
    // The app's own pictures live in assets/; the bundles get a folder of their own.
    assetsDir: "bundle",
    emptyOutDir: true,
    rollupOptions: {
      input: Object.fromEntries(pageNames.map((name) => [name, resolve(import.meta.dirname, `${name}.html`)])),
    },
  },
  preview: { host: "127.0.0.1", port: 4173 },
});
