import type { Page } from "@playwright/test";
import { build, type Plugin, type PreviewServer, preview } from "vite";

/** Where the preview server answers with the blank reference page. */
export const blankPath = "/bench-blank.html";

const blankHtml =
  '<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">' +
  '<title>Blank</title><link rel="icon" href="data:,"></head><body><p>Blank</p></body></html>';

/** The reference: the least a page served by the same server can cost. */
function blankReference(): Plugin {
  return {
    name: "bench-blank-reference",
    configurePreviewServer(server) {
      server.middlewares.use(blankPath, (_request, response) => {
        response.setHeader("Content-Type", "text/html; charset=utf-8");
        response.end(blankHtml);
      });
    },
  };
}

/** Builds dist/ as `npm run build` does and serves it, with the blank reference beside it. */
export async function serveTheBuild(port: number): Promise<{ base: string; server: PreviewServer }> {
  // The bench's dev server has set the mode to development, which would build the app without its offline copy.
  process.env.NODE_ENV = "production";
  await build({ logLevel: "warn" });
  const server = await preview({ plugins: [blankReference()], preview: { port, strictPort: false }, logLevel: "warn" });
  return { base: server.resolvedUrls?.local[0] ?? `http://127.0.0.1:${port}/`, server };
}

/** Leaves the app's page (closing its database) and deletes the store, as before the app's first start. */
export async function forgetTheStore(page: Page, base: string): Promise<void> {
  await page.goto(`${base}${blankPath.slice(1)}`);
  await page.evaluate(
    () =>
      new Promise<void>((resolve, reject) => {
        const request = indexedDB.deleteDatabase("kirevo");
        request.onsuccess = () => resolve();
        request.onerror = () => reject(request.error);
      }),
  );
}
