import { expect, it } from "vitest";
import capacitorConfig from "../../../../capacitor.config";
import { ratingLink, shareLink } from "../../../../src/core/outsideAddresses";

it.each([
  ["review page", ratingLink.android],
  ["shared listing", shareLink.android],
])("the Android %s names the phone app's own package", (_, address) => {
  expect(new URL(address ?? "").searchParams.get("id")).toBe(capacitorConfig.appId);
});
