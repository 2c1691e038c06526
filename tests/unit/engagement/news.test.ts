import { createHash } from "node:crypto";
import { describe, expect, it } from "vitest";
import { newsData } from "../../../src/engagement/news/newsData";
import { composeNewsScreen } from "../../../src/engagement/news/newsScreen";
import { createWebDigest } from "../../../src/platform/web/digest";
import { appLines, setUpScreen } from "../screenFixture";
import { isBlinking, listScreen, newsHash, startListScreen, tabBarHtml } from "./engagementFixture";

const H = newsHash;
const OLD = "0f".repeat(32);

function startNewsScreen(stored: Record<string, unknown>, languageTag = "en-US") {
  // The news tab of this screen carries no marker: it never blinks here.
  const { fake, screen } = setUpScreen('<div id="App"><main id="news"></main><nav><a class="tab"></a></nav></div>', {
    stored,
    languageTag,
  });
  composeNewsScreen(screen);
  fake.ready();
  fake.clock.flush();
  return fake;
}

function startSettingScreen(stored: Record<string, unknown>) {
  const { fake, screen } = setUpScreen(`<div id="App">${tabBarHtml}</div>`, { stored });
  screen.addShellStep();
  fake.ready();
  fake.clock.flush();
  return fake;
}

const starters = {
  index: (stored: Record<string, unknown>) => startListScreen({ stored }).fake,
  setting: startSettingScreen,
  news: startNewsScreen,
};

/** Screens started one after the other on one device's store; whether each blinked. */
function visit(pages: Array<keyof typeof starters>) {
  let stored: Record<string, unknown> = {};
  const blinked = pages.map((page) => {
    stored = starters[page](stored).backend.contents();
    return isBlinking();
  });
  return { blinked, newsStorage: stored.newsStorage };
}

describe("news indicator at a start of the list screen", () => {
  it.each([
    ["first launch after installation", undefined, true, { hash: H, iteration: 2 }],
    ["second", { hash: H, iteration: 2 }, true, { hash: H, iteration: 1 }],
    ["third", { hash: H, iteration: 1 }, true, { hash: H, iteration: 0 }],
    ["fourth and later", { hash: H, iteration: 0 }, false, { hash: H, iteration: 0 }],
    ["news changed while quiet", { hash: OLD, iteration: 0 }, true, { hash: H, iteration: 2 }],
    ["news changed while counting", { hash: OLD, iteration: 1 }, true, { hash: H, iteration: 2 }],
    ["a record without hash", { iteration: 0 }, true, { hash: H, iteration: 2 }],
    ["a record without iteration", { hash: H }, false, { hash: H }],
    ["a stored value that is not a record", "seen", true, { hash: H, iteration: 2 }],
  ])("%s", (_, before, blinks, after) => {
    const { fake } = startListScreen({ stored: before === undefined ? {} : { newsStorage: before } });
    expect(isBlinking()).toBe(blinks);
    expect(fake.backend.contents().newsStorage).toEqual(after);
  });

  it.each([
    ["for ever", Number.POSITIVE_INFINITY, true, 1],
    ["a huge count", 1e308, true, 1],
    ["a fraction", 1.5, true, 0],
    ["below zero", -3, false, 0],
    ["not a number", Number.NaN, false, 0],
  ])("takes a count %s as one it can mean, and logs it", (_, iteration, blinks, after) => {
    const { fake } = startListScreen({ stored: { newsStorage: { hash: H, iteration } } });
    expect(isBlinking()).toBe(blinks);
    expect(fake.backend.contents().newsStorage).toEqual({ hash: H, iteration: after });
    expect(appLines(fake.lines)).toContainEqual([
      "Stored news count out of range, counted as 0 to 2:",
      String(iteration),
    ]);
  });

  it("stops blinking for ever after at most two more list starts", () => {
    let stored: Record<string, unknown> = { newsStorage: { hash: H, iteration: Number.POSITIVE_INFINITY } };
    const blinked = [1, 2, 3].map(() => {
      stored = startListScreen({ stored }).fake.backend.contents();
      return isBlinking();
    });
    expect(blinked).toEqual([true, true, false]);
  });

  it("issues the digest, the countdown, the rating read and the widget update in that order", () => {
    const order: string[] = [];
    const { fake } = listScreen({}, () => order.push("widget"));
    const { store, digest } = fake.platform;
    const { getItem, update } = store;
    const { sha256 } = digest;
    store.getItem = (key, ...answers) => {
      order.push(`read ${key}`);
      getItem(key, ...answers);
    };
    store.update = (key, change) => {
      order.push(`update ${key}`);
      update(key, change);
    };
    digest.sha256 = (text, ...answers) => {
      order.push("digest");
      sha256(text, ...answers);
    };
    fake.ready();
    expect(order).toEqual(["read newsStorage", "digest", "update newsStorage", "read rateSettings", "widget"]);
  });

  it("logs a failed digest and leaves the record to the countdown alone", () => {
    const { fake } = listScreen({ stored: { newsStorage: { hash: OLD, iteration: 2 } } });
    const failure = new Error("no digest");
    fake.setSha256(() => failure);
    fake.ready();
    fake.clock.flush();
    expect(appLines(fake.lines)).toContainEqual(["Error calculating hash:", failure]);
    expect(fake.backend.contents().newsStorage).toEqual({ hash: OLD, iteration: 1 });
  });
});

describe("news timeline on one device", () => {
  it.each([
    [
      "blinks at three list starts after installation, and on other screens while counting",
      ["index", "setting", "index", "index", "setting", "index"],
      [true, true, true, true, false, false],
    ],
    [
      "stops blinking once the news screen was opened",
      ["index", "news", "setting", "index"],
      [true, false, false, false],
    ],
  ] as const)("%s", (_, pages, blinked) => {
    expect(visit([...pages]).blinked).toEqual(blinked);
  });

  it("leaves the store without a record when the news screen opens first", () => {
    expect(visit(["news"]).newsStorage).toBeUndefined();
    expect(visit(["news", "index"]).newsStorage).toEqual({ hash: H, iteration: 2 });
  });
});

describe("news screen", () => {
  const shown = () =>
    [...document.querySelectorAll(".news-item")].map((block) => ({
      title: block.querySelector(".news-title")?.textContent,
      flags: [...block.querySelectorAll<HTMLImageElement>(".news-flag")].map((flag) => flag.getAttribute("src")),
      texts: [...block.querySelectorAll("p")].map((p) => p.textContent),
    }));
  const flags = (...codes: string[]) => codes.map((code) => `assets/svg/lang/${code}.svg`);

  it.each([
    ["fr-FR", "fr"],
    ["ja-JP", "en"],
  ] as const)("on a %s device shows the %s items with their flags", (languageTag, language) => {
    startNewsScreen({}, languageTag);
    const [first, second] = newsData[language];
    expect(shown()).toEqual([
      {
        title: `${first?.title} `,
        flags: flags("en", "de", "it", "es", "fr"),
        texts: [first?.paragraph, first?.buttonText],
      },
      { title: `${second?.title} `, flags: flags("de"), texts: [second?.paragraph, second?.buttonText] },
    ]);
  });

  it("opens an item's page from its link picture only", () => {
    const fake = startNewsScreen({});
    const blocks = document.querySelectorAll<HTMLElement>(".news-item");
    blocks[1]?.querySelector<HTMLElement>(".news-title")?.click();
    blocks[1]?.querySelector<HTMLElement>(".news-link")?.click();
    expect(fake.opened).toEqual(["https://shop.example.com/blogs/blog"]);
  });

  it("quiets a counting record", () => {
    const fake = startNewsScreen({ newsStorage: { hash: H, iteration: 2 } });
    expect(fake.backend.contents().newsStorage).toEqual({ hash: H, iteration: 0 });
  });
});

describe("digest", () => {
  it.each([
    ["an empty text", ""],
    ["non-ASCII letters", "Über den Kárate-Weg ✓ 空手"],
    ["the news table's compact JSON", JSON.stringify(newsData)],
  ])("of %s matches an independent SHA-256 of its UTF-8 bytes", async (_, input) => {
    const hex = await new Promise((resolve, reject) => createWebDigest().sha256(input, resolve, reject));
    expect(hex).toBe(createHash("sha256").update(input, "utf8").digest("hex"));
  });

  it("is taken over the compact JSON of the table, letters as they are", () => {
    const { fake } = startListScreen();
    expect(fake.digests).toHaveLength(1);
    expect(fake.digests[0]).toMatch(/^\{"de":\[\{"title":"Halvork Aquarelle","paragraph":"Entdecke /);
    expect(fake.digests[0]).toContain('"Über die Kampfkunst');
    expect(Object.keys(JSON.parse(fake.digests[0] ?? "{}"))).toEqual(["de", "en", "es", "fr", "it"]);
  });
});
