import { createFakePlatform, type FakeOptions } from "../../src/platform/fake";
import { createScreen } from "../../src/shell/screen";

/** A fresh document with the given body, a fake platform and the screen made from both. */
export function setUpScreen(bodyHtml: string, options: FakeOptions = {}) {
  document.body.innerHTML = bodyHtml;
  const fake = createFakePlatform(options);
  const screen = createScreen(fake.platform, document);
  return { fake, screen };
}

/** The console lines written through `log`, without their "Kirevo:" prefix. */
export function appLines(lines: unknown[][]): unknown[][] {
  return lines.filter((line) => line[0] === "Kirevo:").map((line) => line.slice(1));
}
