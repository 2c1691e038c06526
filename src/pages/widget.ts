// Stands in for the native home-screen widget in the browser: it shows the
// next kata the app last reported and sends the app its done event.
import "../styles/app.css";
import "../styles/widget.css";
import { kataLabel } from "../list/rows";
import { widgetServices } from "../list/widgetBridge";
import { nativeChannelName } from "../platform/web/nativeBridge";

const lastMessageKey = "kirevoWidget.lastMessage";
const channel = new BroadcastChannel(nativeChannelName);
const kata = document.getElementById("widgetKata") as HTMLElement;

/** The widget's line for a message; undefined for a message it cannot read. */
function kataLine(message: string): string | undefined {
  let next: unknown;
  try {
    next = JSON.parse(message);
  } catch {
    return undefined;
  }
  const { id, name } = (next ?? {}) as { id?: unknown; name?: unknown };
  if (typeof id !== "number" || typeof name !== "string") return undefined;
  return id < 0 ? "finished" : kataLabel(id, name);
}

function show(message: string | null): boolean {
  const line = message === null ? undefined : kataLine(message);
  if (line !== undefined) kata.textContent = line;
  return line !== undefined;
}

function remember(message: string): void {
  try {
    localStorage.setItem(lastMessageKey, message);
  } catch (error) {
    console.log("Widget: last message not kept:", String(error));
  }
}

channel.addEventListener("message", ({ data }: MessageEvent) => {
  const { service, action, args } = (data ?? {}) as { service?: unknown; action?: unknown; args?: unknown };
  const message = Array.isArray(args) ? args[0] : undefined;
  if (service !== widgetServices.kirevowidget || action !== "update" || typeof message !== "string") return;
  if (show(message)) remember(message);
});

document.getElementById("widgetDone")?.addEventListener("click", () => channel.postMessage({ event: "checkKata" }));

try {
  show(localStorage.getItem(lastMessageKey));
} catch (error) {
  console.log("Widget: last message not read:", String(error));
}
