import type { BackGesture } from "../backGesture";

type History = Pick<Window, "history" | "addEventListener">;

/**
 * One history entry stands for the open view: going back leaves it, and the
 * web view of the phone app goes back through history as the browser does.
 */
export function createWebBackGesture(host: History = window): BackGesture {
  let onBack: (() => void) | undefined;
  host.addEventListener("popstate", () => {
    const back = onBack;
    onBack = undefined;
    back?.();
  });
  return {
    capture(listener) {
      if (!onBack) host.history.pushState({ view: true }, "");
      onBack = listener;
    },
    release() {
      if (!onBack) return;
      onBack = undefined;
      host.history.back();
    },
  };
}
