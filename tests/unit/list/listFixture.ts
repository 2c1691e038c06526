import { setup } from "../../../src/core/catalogue/setup";
import type { KataRecord } from "../../../src/core/catalogue/types";
import type { FakeOptions } from "../../../src/platform/fake";
import { setUpScreen } from "../screenFixture";

export const listBody =
  '<div id="App"><ul id="uncheckedList" class="kataList"></ul><ul id="checkedList" class="kataList"></ul></div>';

/** The catalogue's katas, those given done. */
export function katas(...done: number[]): KataRecord[] {
  return setup.list.map((kata) => ({ ...structuredClone(kata), checked: done.includes(kata.number) }));
}

export const allDone = () => katas(...setup.list.map((kata) => kata.number));

export function listScreen(options: FakeOptions = {}) {
  return setUpScreen(listBody, options);
}

/** The labels of a list container's rows that are shown, in their order. */
export function labels(listId: "uncheckedList" | "checkedList"): string[] {
  return [...document.querySelectorAll(`#${listId} .kata-row`)].map(
    (row) => row.querySelector(".kata-label")?.textContent ?? "",
  );
}

/** The kata numbers of a list container's rows, in their order. */
export function numbers(listId: "uncheckedList" | "checkedList"): number[] {
  return [...document.querySelectorAll<HTMLElement>(`#${listId} .kata-row`)].map((row) => Number(row.dataset.number));
}
