/*
 * Drives navigation through `changePage` and the window's load event, then reads the hash, the
 * boxes and the bars from the document. The bars are set only by those two routes, so a hash
 * assigned directly leaves them stale. Expectations follow each call without waiting, which holds
 * because the bars are set synchronously.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { createOLMbox, showModal } from "../modal/modal-variants";
import { setUpPageDocument } from "../pages/page-test-fixture";
import { showOrHideNavBarOnLoad } from "./bars-on-load";
import { BOTTOM_MENU_SHOWN_CLASS } from "./bars";
import { appCfg } from "../module-objects";
import { changePage } from "./change-page";

/**
 * Reads the state afresh on each call, through the same class and property that the bar setters
 * write.
 */
const bars = () => ({
  bottomMenu: document.querySelector(".nav")!.classList.contains(BOTTOM_MENU_SHOWN_CLASS),
  topBar: !document.querySelector<HTMLElement>(".topnavbar")!.hidden,
});

beforeEach(() => {
  setUpPageDocument(["login", "home"]);
});

describe("changePage", () => {
  it("moves to the destination and sets the bars for it at once, before the page changes", () => {
    changePage("#home");
    expect(location.hash).toBe("#home");
    expect(bars()).toEqual({ bottomMenu: true, topBar: true });
    changePage("#check-deposit-admin-find-event");
    expect(bars()).toEqual({ bottomMenu: false, topBar: true });
  });

  it("sets the bars again for the page already shown", () => {
    changePage("#home");
    // Puts the menu out of step by hand. Assigning an unchanged hash fires no `hashchange`, so
    // only the direct call in `changePage` can restore it.
    document.querySelector(".nav")!.classList.remove(BOTTOM_MENU_SHOWN_CLASS);
    changePage("#home");
    expect(bars()).toEqual({ bottomMenu: true, topBar: true });
  });

  // The hash is the same both times; only the flag differs, so it must be read on every call.
  it("shows My Account with only the top bar in administrator mode, both bars out of it", () => {
    appCfg.checkAdmin = true;
    changePage("#my-account");
    expect(bars()).toEqual({ bottomMenu: false, topBar: true });
    appCfg.checkAdmin = false;
    changePage("#my-account");
    expect(bars()).toEqual({ bottomMenu: true, topBar: true });
  });
});

describe('changePage with "#logout"', () => {
  it("closes every open box and leaves the page and the bars as they were", () => {
    changePage("#home");
    createOLMbox({ title: "First" });
    showModal({ title: "Second" });
    expect(document.querySelectorAll(".modal")).toHaveLength(2);
    changePage("#logout");
    expect(document.querySelectorAll(".modal, .modal__overlay")).toHaveLength(0);
    expect(location.hash).toBe("#home");
    expect(bars()).toEqual({ bottomMenu: true, topBar: true });
  });

  // Comparing the whole markup also catches a changed class or `hidden` attribute on the bars.
  it("does nothing with no box open", () => {
    changePage("#home");
    const before = document.body.innerHTML;
    changePage("#logout");
    expect(document.body.innerHTML).toBe(before);
    expect(location.hash).toBe("#home");
  });
});

describe("a hash set directly", () => {
  it("leaves the bars as the last change set them", () => {
    changePage("#home");
    location.hash = "#check-deposit-waiting";
    expect(bars()).toEqual({ bottomMenu: true, topBar: true });
  });
});

describe("the window's load", () => {
  let loaded: ReturnType<typeof showOrHideNavBarOnLoad>;
  // Removes the load listener even when a test fails before the event has fired.
  afterEach(() => loaded.dispose());

  it.each([
    ["#login", { bottomMenu: false, topBar: false }],
    ["#notablet", { bottomMenu: false, topBar: false }],
    ["", { bottomMenu: false, topBar: false }],
    ["#home", { bottomMenu: true, topBar: true }],
  ])("sets the bars once for %s", (hash, expected) => {
    // Both bars start out shown, so the cases expecting neither pass only if the load handler
    // really hides them.
    document.querySelector(".nav")!.classList.add(BOTTOM_MENU_SHOWN_CLASS);
    document.querySelector<HTMLElement>(".topnavbar")!.hidden = false;
    // Changes the address without a `hashchange`; for the empty case the bare path leaves
    // `location.hash` empty.
    history.replaceState(null, "", hash || location.pathname);
    loaded = showOrHideNavBarOnLoad(window);
    window.dispatchEvent(new Event("load"));
    expect(bars()).toEqual(expected);
  });
});
