import { describe, expect, it } from "vitest";
import { setup } from "../../../src/core/catalogue/setup";
import { createUpdateWidget } from "../../../src/list/widgetBridge";
import type { FakeOptions } from "../../../src/platform/fake";
import { appLines } from "../screenFixture";
import { listScreen } from "./listFixture";

function updateWidget(options: FakeOptions) {
  const { fake, screen } = listScreen(options);
  createUpdateWidget(screen)();
  fake.clock.flush();
  return { calls: fake.bridgeCalls, lines: appLines(fake.lines) };
}

const kata = (number: number) => setup.list[number];

describe("widget message", () => {
  it.each([
    ["kata 0 gives id 0", kata(0), '{"id":0,"name":"Taikyoku shodan"}'],
    ["kata 10 keeps its ô", kata(10), '{"id":10,"name":"Bassai shô"}'],
    ["kata 17 keeps its apostrophe", kata(17), '{"id":17,"name":"Ji\'in"}'],
    ["every kata done", -1, '{"id":-1,"name":"finished"}'],
    ["a record without a number", { name: "Unsu" }, '{"id":-1,"name":"Unsu"}'],
    ["a record without a name", { number: 4 }, '{"id":4,"name":"finished"}'],
    ["a stored text", "Heian", '{"id":-1,"name":"finished"}'],
  ])("%s", (_, next, message) => {
    const { calls, lines } = updateWidget({ stored: { next } });
    expect(calls).toEqual([{ service: "KirevoWidget", action: "update", args: [message] }]);
    expect(lines).toEqual([["Telling the widget to update itself..."]]);
  });

  it.each([
    ["next is missing", {}],
    ["no bridge is present", { stored: { next: kata(3) }, widgetBridges: [] }],
  ] as Array<[string, FakeOptions]>)("sends and logs nothing when %s", (_, options) => {
    expect(updateWidget(options)).toEqual({ calls: [], lines: [] });
  });

  it.each([
    ["the Android-style bridge when both are present", ["kirevoioswidget", "kirevowidget"], "KirevoWidget"],
    ["the iOS bridge when it is the only one", ["kirevoioswidget"], "KirevoIosWidget"],
  ] as const)("goes through %s", (_, widgetBridges, service) => {
    const { calls } = updateWidget({ stored: { next: kata(1) }, widgetBridges: [...widgetBridges] });
    expect(calls.map((call) => call.service)).toEqual([service]);
  });
});
