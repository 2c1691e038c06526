import type { DiagnosticConsole } from "../console";

/**
 * Installs the offline copy of the app once the page has loaded, so it does
 * not compete with the page's own pictures. A new version installs beside the
 * running one and takes over only when the app is next started; one that
 * fails to install leaves the running version as it was.
 */
export function installOfflineCopy(console: DiagnosticConsole, container = navigator.serviceWorker): void {
  // The dev server has no worker to install.
  if (!container || !import.meta.env.PROD) return;
  const register = () =>
    container
      .register("./sw.js", { scope: "./" })
      // The done-marks live in this browser's storage: ask it not to evict them when space runs short.
      .then(
        () => navigator.storage?.persist?.().catch(() => false),
        (error: unknown) => console.log("Offline copy not installed:", String(error)),
      );
  if (document.readyState === "complete") register();
  else window.addEventListener("load", register, { once: true });
}
