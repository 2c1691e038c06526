import { describe, expect, it } from "vitest";
import { widgetBridges, widgetMessage } from "../../../../src/list/widgetBridge";
import { createNativeBridge, type KirevoWidgetPlugin } from "../../../../src/platform/native/nativeBridge";

function widgetPlugin(refuse = false) {
  const updates: unknown[] = [];
  const listeners = new Map<string, (payload: unknown) => void>();
  const plugin: KirevoWidgetPlugin = {
    update: async (options) => {
      updates.push(options);
      if (refuse) throw new Error("widget not placed");
    },
    addListener: async (event, listener) => {
      listeners.set(event, listener);
      return { remove: async () => {} };
    },
  };
  return { plugin, updates, listeners };
}

const quietConsole = { log: () => {}, intercept: () => {} };
const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

describe("widget plugin behind the native bridge", () => {
  it("offers the list's widget bridge only where the plugin exists", () => {
    expect(createNativeBridge(widgetPlugin().plugin, true, quietConsole).widgetBridges).toEqual(["kirevowidget"]);
    expect(createNativeBridge(widgetPlugin().plugin, false, quietConsole).widgetBridges).toEqual([]);
  });

  it("hands the list's widget message to update as its one argument", async () => {
    const { plugin, updates } = widgetPlugin();
    const bridge = widgetBridges(createNativeBridge(plugin, true, quietConsole)).kirevowidget;
    const outcome: string[] = [];
    bridge?.update(
      widgetMessage({ number: 17, name: "Ji'in" }),
      () => outcome.push("sent"),
      () => outcome.push("failed"),
    );
    await settled();
    expect(updates).toEqual([{ message: '{"id":17,"name":"Ji\'in"}' }]);
    expect(outcome).toEqual(["sent"]);
  });

  it.each([
    ["a refused update", true, "KirevoWidget", "update", ["{}"], /widget not placed/],
    ["an unknown service", false, "KirevoIosWidget", "update", ["{}"], /No native action KirevoIosWidget\.update/],
    ["an unknown action", false, "KirevoWidget", "clear", [], /No native action KirevoWidget\.clear/],
    ["a message that is not a text", false, "KirevoWidget", "update", [{ id: 1 }], /taking one text/],
  ])("answers %s with a failure", async (_case, refuse, service, action, args, reason) => {
    const { plugin, updates } = widgetPlugin(refuse);
    const failures: unknown[] = [];
    createNativeBridge(plugin, true, quietConsole).call(service, action, args, undefined, (e) => failures.push(e));
    await settled();
    expect(String(failures[0])).toMatch(reason);
    expect(updates).toHaveLength(refuse ? 1 : 0);
  });

  it("passes the widget's check event on to the app", async () => {
    const { plugin, listeners } = widgetPlugin();
    const heard: unknown[] = [];
    createNativeBridge(plugin, true, quietConsole).on("checkKata", (payload) => heard.push(payload));
    await settled();
    listeners.get("checkKata")?.({});
    expect(heard).toEqual([{}]);
  });
});
