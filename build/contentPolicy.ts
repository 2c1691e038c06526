import type { Plugin } from "vite";

type Directives = Readonly<Record<string, readonly string[]>>;

/**
 * The app's own files: the page's origin, which in the Android app is
 * `https://localhost`. The iOS app serves its pages from a scheme of its own,
 * which WebKit may not count as the page's origin, so it is named as well; a
 * browser never loads from that scheme.
 */
const own = ["'self'", "capacitor://localhost"];

/**
 * What a page may load: scripts, styles, fonts, workers and data from the
 * app's own files only (no inline code, no eval), pictures also as `data:`
 * addresses, no plugins, no other base address.
 */
const pagePolicy: Directives = {
  "default-src": own,
  "script-src": own,
  "style-src": own,
  "img-src": [...own, "data:"],
  "object-src": ["'none'"],
  "base-uri": ["'none'"],
};

/** Vite's dev server puts the styles in `<style>` elements and reloads the page over a WebSocket. */
const devServerPolicy: Directives = {
  ...pagePolicy,
  "style-src": [...own, "'unsafe-inline'"],
  "connect-src": [...own, "ws:", "wss:"],
};

/** A browser ignores framing rules in a page's own policy, and says so: only the server can send them. */
const headerPolicy: Directives = { ...pagePolicy, "frame-ancestors": ["'none'"] };

function policyText(directives: Directives): string {
  return Object.entries(directives)
    .map(([name, sources]) => `${name} ${sources.join(" ")}`)
    .join("; ");
}

/** Headers for every file, in the `_headers` form that several static hosts read. */
export function staticHostHeaders(): string {
  const headers = [
    ["Content-Security-Policy", policyText(headerPolicy)],
    ["X-Frame-Options", "DENY"],
    ["Cross-Origin-Opener-Policy", "same-origin"],
  ];
  return ["/*", ...headers.map(([name, value]) => `  ${name}: ${value}`), ""].join("\n");
}

/** The file the static host reads its headers from; it is not one of the app's own files. */
export const headersFile = "_headers";

/** Puts the policy at the top of every page's head, and the headers file beside the pages. */
export function contentPolicyPlugin(): Plugin {
  return {
    name: "kirevo-content-policy",
    transformIndexHtml: (_, context) => [
      {
        tag: "meta",
        attrs: {
          "http-equiv": "Content-Security-Policy",
          content: policyText(context.server ? devServerPolicy : pagePolicy),
        },
        injectTo: "head-prepend",
      },
    ],
    generateBundle() {
      this.emitFile({ type: "asset", fileName: headersFile, source: staticHostHeaders() });
    },
  };
}
