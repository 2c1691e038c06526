import { resolve } from "node:path";
import { defineConfig } from "vite";
import { contentPolicyPlugin } from "./build/contentPolicy.ts";
import { earlyModulesPlugin } from "./build/earlyModules.ts";
import { inlinePicturesPlugin } from "./build/inlinePictures.ts";
import { offlineCopyPlugin } from "./build/offlineCopy.ts";
import { pageNames } from "./build/pages.ts";
import { pagePartialsPlugin } from "./build/partials.ts";
import { placeholderWarningPlugin } from "./build/placeholderSettings.ts";

/** The installable app's web app manifest. */
const webAppManifest = {
  name: "KirevoKata",
  short_name: "KirevoKata",
  description: "Learn the 27 katas of one karate style, picture by picture.",
  id: "./index.html",
  start_url: "./index.html",
  scope: "./",
  display: "standalone",
  orientation: "any",
  lang: "en",
  background_color: "#1b1b1b",
  theme_color: "#1b1b1b",
  icons: [
    { src: "assets/icons/icon-192.png", sizes: "192x192", type: "image/png" },
    { src: "assets/icons/icon-512.png", sizes: "512x512", type: "image/png" },
    { src: "assets/icons/icon-maskable-512.png", sizes: "512x512", type: "image/png", purpose: "maskable" },
  ],
};

export default defineConfig({
  // Relative addresses, so dist/ works from the root of any static server and inside the phone app.
  base: "./",
  appType: "mpa",
  plugins: [
    pagePartialsPlugin(),
    inlinePicturesPlugin(),
    contentPolicyPlugin(),
    // The player's animation library is imported once the drawing is asked for, and is ready by then.
    earlyModulesPlugin({ lection: ["src/platform/web/motion.ts"] }),
    // Hashed names change with their content: kept under their own addresses, where the worker's routes find them.
    offlineCopyPlugin(webAppManifest, /^bundle\//),
    placeholderWarningPlugin(),
  ],
  build: {
    outDir: "dist",
    // The app's own pictures live in assets/; the bundles get a folder of their own.
    assetsDir: "bundle",
    emptyOutDir: true,
    rollupOptions: {
      input: Object.fromEntries(pageNames.map((name) => [name, resolve(import.meta.dirname, `${name}.html`)])),
      output: {
        // A page starts with its own module and one file of the code it shares with the others: each further file is
        // another request and response the main thread handles before the page's code can run, which on a slow phone
        // costs more than the shared code a page does not use. The app's style goes with that file, so it still comes
        // before each page's own; the other styles stay with their pages.
        codeSplitting: {
          groups: [
            {
              name: "shared",
              test: (id) => !/\.css($|\?)/.test(id) || /[\\/]styles[\\/]app\.css$/.test(id),
              tags: ["$initial"],
              minShareCount: 2,
            },
          ],
        },
      },
    },
  },
  preview: { host: "127.0.0.1", port: 4173 },
});
