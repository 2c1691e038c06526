import type { DiagnosticConsole } from "../console";
import type { KeepAwake } from "../keepAwake";

type WakeLockHost = Pick<WakeLock, "request">;
type PageVisibility = Pick<Document, "visibilityState" | "addEventListener">;

/** The Screen Wake Lock; where the browser has none, the screen simply follows its own timeout. */
export function createWebKeepAwake(
  console: DiagnosticConsole,
  doc: PageVisibility = document,
  wakeLock: WakeLockHost | undefined = navigator.wakeLock,
): KeepAwake {
  let wanted = false;
  let lock: WakeLockSentinel | undefined;
  let requesting = false;

  const request = () => {
    if (!wakeLock || lock || requesting || doc.visibilityState !== "visible") return;
    requesting = true;
    wakeLock.request("screen").then(
      (granted) => {
        requesting = false;
        // Released while the request was on its way.
        if (!wanted) return void granted.release().catch(() => {});
        lock = granted;
        granted.addEventListener("release", () => {
          if (lock === granted) lock = undefined;
        });
      },
      (error: unknown) => {
        requesting = false;
        console.log("Screen wake lock not granted:", String(error));
      },
    );
  };

  // The browser drops the lock whenever the page is hidden; take it again on return while still wanted.
  doc.addEventListener("visibilitychange", () => {
    if (wanted) request();
  });

  return {
    keep() {
      wanted = true;
      request();
    },
    release() {
      wanted = false;
      const held = lock;
      lock = undefined;
      held?.release().catch(() => {});
    },
  };
}
