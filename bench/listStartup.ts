import { setup } from "../src/core/catalogue/setup";
import { type BenchResult, publish } from "./probe";

const runs = 20;
const kataCount = setup.list.length;

/** The built app, read as it lies in dist/ (empty until `npm run build` has run). */
const built = import.meta.glob<string>(["/dist/index.html", "/dist/bundle/*.js"], {
  query: "?raw",
  import: "default",
});

function deleteStore(): Promise<void> {
  return new Promise((resolve, reject) => {
    const request = indexedDB.deleteDatabase("kirevo");
    request.onsuccess = () => resolve();
    request.onerror = () => reject(request.error);
  });
}

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Milliseconds from the start of a frame's navigation to the moment `ready`
 * holds in it, read from the frame's own clock, which starts at its navigation.
 */
async function timeToReady(address: string, ready: (doc: Document) => boolean): Promise<number> {
  const frame = document.createElement("iframe");
  frame.style.cssText = "width: 390px; height: 844px; border: 0";
  document.body.append(frame);
  frame.src = address;
  try {
    for (;;) {
      const view = frame.contentWindow;
      if (view?.location.pathname.endsWith(address.replace(/^\//, "")) && ready(view.document)) {
        return view.performance.now();
      }
      await pause(1);
    }
  } finally {
    frame.remove();
  }
}

const listRendered = (doc: Document) => doc.querySelectorAll(".kata-row").length === kataCount;
const blankLoaded = (doc: Document) => doc.readyState !== "loading";

async function series(label: string, prepare: () => Promise<void>, address: string, ready: (doc: Document) => boolean) {
  await prepare();
  await timeToReady(address, ready); // warms the server's and the browser's caches
  const times: number[] = [];
  for (let n = 0; n < runs; n++) {
    await prepare();
    times.push(await timeToReady(address, ready));
  }
  times.sort((a, b) => a - b);
  const at = (q: number) => (times[Math.min(times.length - 1, Math.floor(q * times.length))] ?? 0).toFixed(1);
  return [label, at(0), at(0.5), at(0.9)];
}

async function gzipBytes(text: string): Promise<number> {
  const stream = new Blob([text]).stream().pipeThrough(new CompressionStream("gzip"));
  return (await new Response(stream).arrayBuffer()).byteLength;
}

async function sizeRow(name: string, text: string) {
  return [name, new Blob([text]).size, await gzipBytes(text)];
}

async function stripSizes(): Promise<BenchResult> {
  const rows = [];
  for (const kata of setup.list) {
    const response = await fetch(`/${kata.content}`);
    rows.push(await sizeRow(kata.content.split("/").pop() ?? kata.content, await response.text()));
  }
  return { title: "Strip drawings", columns: ["file", "bytes", "gzip bytes"], rows };
}

/** The scripts the built list page loads: its entry and the chunks it preloads. */
async function listPageScripts(): Promise<BenchResult> {
  const title = "List page scripts (built)";
  const page = built["/dist/index.html"];
  if (!page) return { title, columns: ["file"], rows: [], note: "run `npm run build` first" };
  const names = [...(await page()).matchAll(/(?:src|href)="\.\/(bundle\/[^"]+\.js)"/g)].map((match) => match[1]);
  const rows = [];
  let total = 0;
  for (const name of names) {
    const load = built[`/dist/${name}`];
    if (!load) continue;
    const row = await sizeRow(name ?? "", await load());
    total += row[2] as number;
    rows.push(row);
  }
  rows.push(["all", "", total]);
  return { title, columns: ["file", "bytes", "gzip bytes"], rows };
}

publish(async () => {
  const nothing = async () => {};
  const rows = [
    await series("blank page", nothing, "/bench/listStartupBlank.html", blankLoaded),
    await series("list, steady state", nothing, "/index.html", listRendered),
    await series("list, first start", deleteStore, "/index.html", listRendered),
  ];
  if (built["/dist/index.html"]) {
    rows.push(
      await series("built list, steady state", nothing, "/dist/index.html", listRendered),
      await series("built list, first start", deleteStore, "/dist/index.html", listRendered),
    );
  }
  return [
    {
      title: `List screen: navigation to ${kataCount} rendered rows (${runs} runs each; "built" is dist/ as built)`,
      columns: ["start", "fastest ms", "median ms", "90th percentile ms"],
      rows,
      note: "the blank page is the floor; a first start adds the seeding's writes",
    },
    await stripSizes(),
    await listPageScripts(),
  ];
});
