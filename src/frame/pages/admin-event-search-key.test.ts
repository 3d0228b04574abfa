/*
 * Drives the search key through the real hook table and page framework instead of calling the
 * binding itself. Each test moves by hash to the find-event page, whose `pageshow` hook binds the
 * key, then dispatches a keydown on the field and reads the calls recorded by a mock placed in
 * `QV.getEventNames`.
 */
import { afterEach, beforeEach, expect, it, vi } from "vitest";
import { ADMIN_FIND_EVENT_FIELD } from "../core-operations";
import type { Disposable } from "./disposable-listener";
import { registerFramePageHandlers } from "./frame-page-handlers";
import type { PageFramework } from "./page-framework";
import { createPageHandlerRegistry } from "./page-handler-registry";
import { PAGE_HOOK_TABLE } from "./page-hook-table";
import { installPageHooks } from "./page-hooks";
import { goTo, page, setUpPageDocument, startAt } from "./page-test-fixture";
import { QV } from "../module-objects";

const FIND_EVENT = "check-deposit-admin-find-event";

let hooks: Disposable;
let framework: PageFramework;
const getEventNames = vi.fn<(text: string) => void>();

const field = () => document.getElementById(ADMIN_FIND_EVENT_FIELD) as HTMLInputElement;

/**
 * The event has to be cancelable, or `defaultPrevented` would stay false after the handler's
 * `preventDefault()`. `init` is spread last so that a case can add `repeat` or `isComposing`.
 */
function press(key: string, init: KeyboardEventInit = {}): KeyboardEvent {
  const event = new KeyboardEvent("keydown", { key, bubbles: true, cancelable: true, ...init });
  field().dispatchEvent(event);
  return event;
}

beforeEach(() => {
  setUpPageDocument(["home", FIND_EVENT]);
  page(FIND_EVENT).innerHTML = `<input id="${ADMIN_FIND_EVENT_FIELD}">`;
  QV.getEventNames = getEventNames;
  // The mock is shared by the whole file, so calls left from an earlier test would be counted
  // here.
  getEventNames.mockClear();
  const handlers = createPageHandlerRegistry();
  registerFramePageHandlers(handlers);
  hooks = installPageHooks(document, PAGE_HOOK_TABLE, handlers);
  framework = startAt("#home");
});
afterEach(() => {
  framework.dispose();
  hooks.dispose();
});

it("sends one search per Enter with the field's text, however often the page was shown", async () => {
  // Five visits here and one below raise `pageshow` six times; bindings that piled up would answer
  // the single Enter with six searches.
  for (let shows = 0; shows < 5; shows += 1) {
    await goTo(`#${FIND_EVENT}`);
    await goTo("#home");
  }
  await goTo(`#${FIND_EVENT}`);
  field().value = "Spring Walk";
  const enter = press("Enter");
  expect(getEventNames.mock.calls).toEqual([["Spring Walk"]]);
  expect(enter.defaultPrevented).toBe(true);
});

it("searches with an empty field too, which answers with its own notice", async () => {
  await goTo(`#${FIND_EVENT}`);
  press("Enter");
  expect(getEventNames.mock.calls).toEqual([[""]]);
});

it.each([
  ["another key", "a", {}],
  ["a held Enter repeating", "Enter", { repeat: true }],
  ["an input method confirming a word", "Enter", { isComposing: true }],
])("does not search for %s", async (_case, key, init) => {
  await goTo(`#${FIND_EVENT}`);
  press(key, init);
  expect(getEventNames).not.toHaveBeenCalled();
});
