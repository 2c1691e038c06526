import { createHash } from "node:crypto";
import { describe, expect, it } from "vitest";
import { setup } from "../../../src/core/catalogue/setup";

/**
 * What the seeding writes from the catalogue, by the version it writes it
 * under. An installed app rewrites its stored katas only when the version
 * rises, so a catalogue that changes under the same version never reaches it.
 */
const digestOfVersion: Record<number, string> = {
  39: "c0afbba38cc2b6d0674157ea1d4c5bf4b9ffe45b570f19fe742786e9103f0656",
};

describe("the catalogue's version", () => {
  it("rises with every change of what the seeding writes", () => {
    const { currentVersion, ...written } = setup;
    const digest = createHash("sha256").update(JSON.stringify(written)).digest("hex");
    expect(
      digest,
      `The catalogue changed without a new version: raise currentVersion in src/core/catalogue/setup.ts, ` +
        `and pin ${currentVersion + 1}: "${digest}" in this test`,
    ).toBe(digestOfVersion[currentVersion]);
  });
});
