import { describe, expect, it } from "vitest";
import { isAppFile } from "../../../src/core/appFiles";

describe("the app's own files", () => {
  it.each([
    ["a kata drawing", "assets/svg/katas/01_Heian_shodan_kata.svg", true],
    ["a background", "assets/img/background/metall.jpg", true],
    ["another site", "https://elsewhere.example/b.jpg", false],
    ["another host without a scheme", "//elsewhere.example/b.jpg", false],
    ["a data address", "data:image/svg+xml,<svg/>", false],
    ["a script address", "javascript:alert(1)", false],
    ["a way up", "assets/../../b.jpg", false],
    ["a way up in escapes", "assets/%2e%2e/%2e%2e/b.jpg", false],
    ["a backslash the browser reads as a slash", "assets/\\\\elsewhere.example/b.jpg", false],
    ["a query", "assets/b.jpg?x=1", false],
    ["outside assets/", "sw.js", false],
    ["from the root", "/assets/b.jpg", false],
  ])("%s: %s", (_, path, own) => {
    expect(isAppFile(path)).toBe(own);
  });
});
