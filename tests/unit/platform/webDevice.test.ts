import { afterEach, describe, expect, it } from "vitest";
import { createWebDevice } from "../../../src/platform/web/device";

function setVisibility(state: DocumentVisibilityState) {
  Object.defineProperty(document, "visibilityState", { value: state, configurable: true });
  document.dispatchEvent(new Event("visibilitychange"));
}

describe("web device resume", () => {
  afterEach(() => {
    Reflect.deleteProperty(document, "visibilityState");
  });

  it.each([
    ["a screen shown, hidden and shown again", "visible", ["hidden", "visible"], 1],
    ["two returns", "visible", ["hidden", "visible", "hidden", "visible"], 2],
    ["a screen opened in the background, then shown", "hidden", ["visible"], 0],
    ["opened in the background, shown, then a real return", "hidden", ["visible", "hidden", "visible"], 1],
  ] as const)("%s counts %i resume(s)", (_, initial, changes, resumes) => {
    Object.defineProperty(document, "visibilityState", { value: initial, configurable: true });
    let count = 0;
    createWebDevice().onResume(() => count++);
    for (const state of changes) setVisibility(state);
    expect(count).toBe(resumes);
  });
});
