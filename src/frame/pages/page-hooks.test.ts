/*
 * Runs page hooks against a started page framework in a test document and checks which handlers
 * run, in which order and for which page. A test needs hooks installed on the document, handlers
 * in a fresh registry, and a framework started at a hash, whose page events reach those hooks.
 * Recording handlers append to `calls`; tests of a page change empty it after the start, so that
 * only that change counts.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import type { Disposable } from "./disposable-listener";
import { registerFramePageHandlers } from "./frame-page-handlers";
import type { PageFramework } from "./page-framework";
import {
  createPageHandlerRegistry,
  type PageHandlerName,
  type PageHandlerRegistry,
} from "./page-handler-registry";
import { PAGE_HOOK_TABLE, type PageHook } from "./page-hook-table";
import { installPageHooks } from "./page-hooks";
import { goTo, page, setUpPageDocument, startAt } from "./page-test-fixture";

let handlers: PageHandlerRegistry;
let hooks: Disposable;
let framework: PageFramework;
let calls: string[];

/**
 * Each entry holds the handler's name and the id of the page it was given, so "allPages.pageshow
 * on home" also proves which page the hook passed on.
 */
function recordAs(...names: PageHandlerName[]): void {
  for (const name of names)
    handlers.register(name, (shown) => calls.push(`${name} on ${shown.id}`));
}

beforeEach(() => {
  setUpPageDocument(["login", "home", "addOfflineParticipant-page"]);
  handlers = createPageHandlerRegistry();
  calls = [];
});
// The hooks listen on the document, which stays the same between tests; hooks left in place would
// also answer the next test's events.
afterEach(() => {
  framework.dispose();
  hooks.dispose();
});

describe("the page-hook table", () => {
  beforeEach(() => {
    hooks = installPageHooks(document, PAGE_HOOK_TABLE, handlers);
    recordAs("allPages.pageshow", "home.pageshow", "addOfflineParticipant-page.pageshow");
  });

  it.each([
    ["a school page runs its own show handler before the page view", "addOfflineParticipant-page"],
    ["the home page runs the page view before its own show handler", "home"],
  ])("%s", async (_case, id) => {
    framework = startAt("#login");
    calls = [];
    await goTo(`#${id}`);
    // The school's hooks precede the frame's in the table, and the frame's list begins with the
    // "allPages" show hook. A school page's own handler therefore comes before the page view, and
    // the home page's comes after it.
    const ownFirst = id !== "home";
    const own = `${id}.pageshow on ${id}`;
    const view = `allPages.pageshow on ${id}`;
    expect(calls).toEqual(ownFirst ? [own, view] : [view, own]);
  });

  it("holds for a page added to the document after the hooks were installed", async () => {
    framework = startAt("#login");
    const added = document.createElement("div");
    added.dataset.role = "page";
    added.id = "event-news";
    page("home").after(added);
    // Registering this late still works, because a hook looks its handler up by name when the
    // event fires.
    recordAs("event-news.pageshow");
    calls = [];
    await goTo("#event-news");
    expect(calls).toEqual(["allPages.pageshow on event-news", "event-news.pageshow on event-news"]);
  });

  it("skips a registration whose handler is not registered yet, and runs it once it is", async () => {
    framework = startAt("#login");
    calls = [];
    await goTo("#home");
    expect(calls).toEqual(["allPages.pageshow on home", "home.pageshow on home"]);
    recordAs("login.pagebeforeshow");
    calls = [];
    await goTo("#login");
    // The table has a "login.pageshow" hook as well, but no handler of that name is registered
    // here, so it adds no entry.
    expect(calls).toEqual(["login.pagebeforeshow on login", "allPages.pageshow on login"]);
  });
});

it("runs the handlers of one page and event in the order of their registrations", () => {
  // The handler names differ from the page ids, and "second" stands before "first", so the
  // expected order can come only from the table, not from the names or from the order in which
  // `recordAs` registers them.
  const table: PageHook[] = [
    { page: "home", event: "pagebeforeshow", handler: "second.pagebeforeshow" },
    { page: "allPages", event: "pagebeforeshow", handler: "allPages.pagebeforeshow" },
    { page: "home", event: "pagebeforeshow", handler: "first.pagebeforeshow" },
    { page: "login", event: "pagebeforeshow", handler: "elsewhere.pagebeforeshow" },
  ];
  hooks = installPageHooks(document, table, handlers);
  recordAs("first.pagebeforeshow", "second.pagebeforeshow", "allPages.pagebeforeshow");
  recordAs("elsewhere.pagebeforeshow");
  // The start itself fires `pagebeforeshow` on the home page, so hooks and handlers must be in
  // place before it.
  framework = startAt("#home");
  expect(calls).toEqual([
    "second.pagebeforeshow on home",
    "allPages.pagebeforeshow on home",
    "first.pagebeforeshow on home",
  ]);
});

describe("dragging a finger on the login page", () => {
  beforeEach(() => {
    hooks = installPageHooks(document, PAGE_HOOK_TABLE, handlers);
    registerFramePageHandlers(handlers);
    page("login").innerHTML =
      '<form><input id="username"><button id="submit">Log In</button></form>';
  });

  function dragOn(target: Element): TouchEvent {
    // The event must bubble to reach the hook on the document, and `defaultPrevented` stays false
    // on an event that is not cancelable.
    const move = new TouchEvent("touchmove", { bubbles: true, cancelable: true });
    target.dispatchEvent(move);
    return move;
  }

  it("is cancelled wherever the finger is on the page, and stops at the document", () => {
    framework = startAt("#login");
    let reachedWindow = false;
    const onWindow = () => (reachedWindow = true);
    // The window comes after the document on the bubbling path, so this listener would run if the
    // handler let the event through.
    window.addEventListener("touchmove", onWindow);
    expect(dragOn(page("login").querySelector("#username")!).defaultPrevented).toBe(true);
    window.removeEventListener("touchmove", onWindow);
    expect(reachedWindow).toBe(false);
  });

  it("is left alone on every other page", () => {
    framework = startAt("#home");
    expect(dragOn(page("home")).defaultPrevented).toBe(false);
  });

  it("leaves taps on the Log In button working", () => {
    framework = startAt("#login");
    let tapped = false;
    page("login")
      .querySelector("#submit")!
      .addEventListener("click", () => (tapped = true));
    dragOn(page("login"));
    page("login").querySelector<HTMLButtonElement>("#submit")!.click();
    expect(tapped).toBe(true);
  });
});
