import { addListScreenStart } from "../../../src/engagement/appIndex";
import type { FakeOptions } from "../../../src/platform/fake";
import { setUpScreen } from "../screenFixture";

/** The digest the fake answers for the built-in news. */
export const newsHash = "4e".repeat(32);

export const tabBarHtml = '<nav><a class="tab" data-tab="list"></a><a class="tab news-menu" data-tab="news"></a></nav>';

export const isBlinking = () => document.querySelector(".news-menu")?.classList.contains("blink") ?? false;

/** The list screen with its shell and its own start, not yet started. */
export function listScreen(options: FakeOptions = {}, updateWidget = () => {}) {
  const { fake, screen } = setUpScreen(`<div id="App">${tabBarHtml}</div>`, options);
  fake.setSha256(() => newsHash);
  screen.addShellStep();
  const appIndex = addListScreenStart(screen, updateWidget);
  return { fake, screen, appIndex };
}

/** Starts the list screen and lets every answer arrive. */
export function startListScreen(options: FakeOptions = {}) {
  const started = listScreen(options);
  started.fake.ready();
  started.fake.clock.flush();
  return started;
}
