/*
 * Checks the page framework by changing the location hash and comparing the page events it raises.
 * A recorder on the document writes each event with its page id and the pages on screen at that
 * moment, so one log line proves both the order of events and the point where the pages are
 * swapped. Further tests cover hashes that name no page, the sign-in page taking the place of
 * refused pages, and a handler that changes the hash during a change.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { PAGE_EVENTS } from "./page-events";
import { ACTIVE_PAGE_CLASS, type PageFramework } from "./page-framework";
import { goTo, page, setUpPageDocument, startAt } from "./page-test-fixture";
import { endSignedInSession } from "../lifecycle/signed-in-session";

let framework: PageFramework;
let log: string[];
/** Ends the listeners a test adds to the document, which outlives the test. */
let testListeners: AbortController;

/** Records every page event as "event id", with the pages on screen at that moment. */
function recordPageEvents(): void {
  for (const name of PAGE_EVENTS) {
    // The framework stops these events at the document, but `stopPropagation` does not hold back
    // other listeners on the same node, so the recorder still sees them.
    document.addEventListener(
      name,
      (event) => {
        // Read while the event is being raised: `pagebeforeshow home [login]` means that login was
        // still on screen, `pageshow home [home]` that the swap was done.
        const shown = [...document.querySelectorAll(`.${ACTIVE_PAGE_CLASS}`)].map((p) => p.id);
        log.push(`${name} ${(event.target as HTMLElement).id} [${shown.join()}]`);
      },
      { signal: testListeners.signal },
    );
  }
}

beforeEach(() => {
  testListeners = new AbortController();
  setUpPageDocument(["login", "home", "base-messages", "notablet"]);
  log = [];
  recordPageEvents();
});
afterEach(() => {
  // Also runs after a test that has disposed the framework itself; the second call finds nothing
  // to undo.
  framework.dispose();
  testListeners.abort();
});

describe("moving between pages", () => {
  it("creates the page entered, hides the old one, then shows the new one, in this order", async () => {
    framework = startAt("#login");
    // Drops the events of the start, so that only the move from login to home is compared.
    log = [];
    await goTo("#home");
    expect(log).toEqual([
      "pagecreate home [login]",
      "pagebeforehide login [login]",
      "pagebeforeshow home [login]",
      "pageshow home [home]",
    ]);
    expect(framework.activePage).toBe(page("home"));
  });

  it("creates a page only the first time it is entered", async () => {
    framework = startAt("#login");
    await goTo("#home");
    await goTo("#login");
    await goTo("#home");
    const creations = log.filter((entry) => entry.startsWith("pagecreate"));
    // The empty brackets belong to the start, when no page was on screen yet. The second entries
    // to login and home add no line.
    expect(creations).toEqual(["pagecreate login []", "pagecreate home [login]"]);
  });

  it("opens the page of the current hash at the start, with nothing to hide", () => {
    framework = startAt("#home");
    expect(log).toEqual(["pagecreate home []", "pagebeforeshow home []", "pageshow home [home]"]);
  });

  it("stops following the hash once disposed", async () => {
    framework = startAt("#login");
    framework.dispose();
    log = [];
    await goTo("#home");
    expect(log).toEqual([]);
    expect(page("login").classList).toContain(ACTIVE_PAGE_CLASS);
  });
});

describe("hashes that name no other page", () => {
  // The three cases fail at different steps: no element has the id, the element found is not
  // marked as a page, or decoding throws and yields no id. All end without a page to enter, and
  // the active page stays.
  it.each([
    ["names no page", "#nowhere"],
    ["names an element that is no page", "#app"],
    ["cannot be decoded", "#%E0%A4%A"],
  ])("keeps the page on screen when the hash %s", async (_case, hash) => {
    framework = startAt("#home");
    log = [];
    await goTo(hash);
    expect(log).toEqual([]);
    expect(framework.activePage).toBe(page("home"));
  });

  it("opens the first page of the document at the start when the hash names none", () => {
    // The same kind of hash as above, but nothing is on screen yet, so the framework falls back to
    // the first page in the markup, which is login in this setup.
    framework = startAt("#nowhere");
    expect(framework.activePage).toBe(page("login"));
  });

  it("takes an empty hash for the first page of the document", async () => {
    framework = startAt("#home");
    // A lone "#" reads back as an empty `location.hash`, which selects the first page even while
    // another one is shown.
    await goTo("#");
    expect(framework.activePage).toBe(page("login"));
  });
});

describe("without a signed-in session", () => {
  // Runs after the outer setup, so each test here begins with the session already ended.
  beforeEach(() => endSignedInSession());

  it("shows the login page under its own hash in place of a participant's page", async () => {
    framework = startAt("#notablet");
    document.querySelector(".nav")!.classList.add("active");
    // The marked history state and the active menu are set before the move so that the end of the
    // test can tell that the state is kept and the menu closed.
    history.replaceState({ kept: 1 }, "");
    log = [];
    await goTo("#home");
    // `home` appears in no line: it is refused before any event is raised, and login goes through
    // the normal sequence instead.
    expect(log).toEqual([
      "pagecreate login [notablet]",
      "pagebeforehide notablet [notablet]",
      "pagebeforeshow login [notablet]",
      "pageshow login [login]",
    ]);
    expect([location.hash, history.state]).toEqual(["#login", { kept: 1 }]);
    expect(document.querySelector(".nav")!.classList.contains("active")).toBe(false);
  });

  it("opens the login page at the start when the hash names a participant's page", () => {
    framework = startAt("#base-messages");
    expect(log).toEqual([
      "pagecreate login []",
      "pagebeforeshow login []",
      "pageshow login [login]",
    ]);
    expect(location.hash).toBe("#login");
  });

  it("stays on the login page, raising nothing", async () => {
    framework = startAt("#login");
    log = [];
    // The refused page is replaced by login, which is already active, so nothing is entered; only
    // the hash is put back to `#login`.
    await goTo("#home");
    expect(log).toEqual([]);
    expect([framework.activePage, location.hash]).toEqual([page("login"), "#login"]);
  });
});

describe("a handler that changes the page", () => {
  it("finishes the change under way before following the new hash", async () => {
    document.addEventListener(
      "pagebeforeshow",
      (event) => {
        // Sets the next hash in the middle of the move to home, after login's `pagebeforehide` and
        // before the swap.
        if ((event.target as HTMLElement).id === "home") location.hash = "#base-messages";
      },
      { signal: testListeners.signal },
    );
    framework = startAt("#login");
    log = [];
    await goTo("#home");
    // Waits for the hash change caused by the handler. The framework's listener was added to the
    // window earlier than this one, so its move is complete when the promise resolves.
    await new Promise((resolve) => window.addEventListener("hashchange", resolve, { once: true }));
    // Home's `pageshow` has to come before its `pagebeforehide`; a nested change would mix the two
    // moves. Creation lines are left out because they do not matter to this order.
    expect(log.filter((entry) => !entry.startsWith("pagecreate"))).toEqual([
      "pagebeforehide login [login]",
      "pagebeforeshow home [login]",
      "pageshow home [home]",
      "pagebeforehide home [home]",
      "pagebeforeshow base-messages [home]",
      "pageshow base-messages [base-messages]",
    ]);
  });
});

it("keeps its page events from the window, whose own pageshow means something else", () => {
  const reachedWindow: string[] = [];
  for (const name of PAGE_EVENTS) {
    // The page events bubble, so without the stop at the document they would arrive here too, and
    // a listener for the window's own `pageshow` would take them for it.
    window.addEventListener(name, () => reachedWindow.push(name), { signal: testListeners.signal });
  }
  framework = startAt("#home");
  expect(reachedWindow).toEqual([]);
  // Guards against an empty pass: create, before-show and show were raised, yet none of them got
  // as far as the window.
  expect(log).toHaveLength(3);
});
