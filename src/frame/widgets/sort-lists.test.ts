/*
 * Checks that a sort menu opens on a tap and closes once a key is chosen, watching the active
 * class on both the list and its arrow.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { bindSortLists } from "./sort-lists";

beforeEach(() => {
  document.body.innerHTML = `<div class="sortby sortby__list--js"><a href="#">Sort by
    <span class="sortby__arrow"></span></a>
    <ul class="sortby__list"><li class="sortby__item lastName">Last Name</li></ul></div>`;
  bindSortLists(document);
  // Bound twice on purpose: one tap must still open the list.
  bindSortLists(document);
});

/**
 * A missing element gives undefined, which matches neither expected state.
 */
const opened = () =>
  [".sortby__list", ".sortby__arrow"].map((selector) =>
    document.querySelector(selector)?.classList.contains("active"),
  );

describe("the sort lists", () => {
  it("open on a tap of the menu and close on a tap of a sort key", () => {
    document.querySelector<HTMLElement>(".sortby__list--js a")?.click();
    expect(opened()).toEqual([true, true]);
    document.querySelector<HTMLElement>(".lastName")?.click();
    expect(opened()).toEqual([false, false]);
  });
});
