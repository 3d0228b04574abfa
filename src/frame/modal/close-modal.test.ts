/*
 * Checks how far each way of closing reaches: the cross and backdrop of an ordinary or content box
 * close everything, those of a Twitter box close that box alone. Boxes are opened through the real
 * creators and closed by clicks on their elements, and the outcome is read as the titles and
 * backdrops left in the document. The last group calls the closing function directly.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { closeBox, closeModal } from "./close-modal";
import { createOLMsg } from "./message-box";
import { createOLMbox, createOLMboxTwitter } from "./modal-variants";
import { lastBox, openBoxes, partOf, setUpModalPage } from "./modal-test-page";

/**
 * The page is built anew for each test, so boxes left open by one do not count in the next.
 */
let root: HTMLElement;
beforeEach(() => {
  root = setUpModalPage();
});

function titles(): (string | undefined)[] {
  return openBoxes().map((box) => partOf(box, ".modal__title")?.textContent);
}

const backdropCount = () => document.querySelectorAll(".modal__overlay").length;

function tapCross(): void {
  // A missing cross makes this tap do nothing; the box then stays open and the expectations after
  // it fail.
  partOf(lastBox(), ".modal__close--js")?.click();
}

function tapBackdrop(): void {
  const backdrops = document.querySelectorAll<HTMLElement>(".modal__overlay");
  // With several backdrops the last in document order is tapped.
  backdrops[backdrops.length - 1]?.click();
}

describe("what the cross and the backdrop close", () => {
  it.each([
    ["cross", tapCross],
    ["backdrop", tapBackdrop],
  ])("the %s of an ordinary box closes every box", (_part, tap) => {
    // Two boxes are needed here, since with one a close of everything would look the same as a
    // close of the top box.
    createOLMbox({ title: "First" });
    createOLMbox({ title: "Second" });
    tap();
    expect(titles()).toEqual([]);
    expect(backdropCount()).toBe(0);
  });

  it.each([
    ["cross", tapCross],
    ["backdrop", tapBackdrop],
  ])("the %s of a Twitter box closes only that box and its backdrop", (_part, tap) => {
    createOLMsg({ title: "Composer", content: "typed" });
    createOLMboxTwitter({ title: "Too long" });
    tap();
    expect(titles()).toEqual(["Composer"]);
    // Counting backdrops as well catches one left behind without its box, or the lower box losing
    // its own.
    expect(backdropCount()).toBe(1);
  });

  it("a Twitter box's own button can close it alone", () => {
    createOLMbox({ title: "Below" });
    // The closing function is handed over directly as the button's handler, so it must pick the
    // right box when called from a click.
    createOLMboxTwitter({ title: "Hint", buttons: [{ text: "Close", onclick: closeBox }] });
    lastBox().querySelector("button")?.click();
    expect(titles()).toEqual(["Below"]);
    expect(backdropCount()).toBe(1);
  });

  it("the backdrop of a content box closes every box", () => {
    createOLMbox({ title: "First" });
    createOLMsg({ title: "Composer", content: "typed" });
    tapBackdrop();
    expect(titles()).toEqual([]);
  });
});

describe("closeModal", () => {
  it("removes boxes and backdrops built elsewhere with the same classes", () => {
    createOLMbox({ title: "Ours" });
    // This box never went through the creators, so it can be found only by its classes.
    root.insertAdjacentHTML(
      "beforeend",
      '<div class="modal modal--active"><div class="modal__content"></div></div><div class="modal__overlay"></div>',
    );
    closeModal();
    expect(root.querySelectorAll(".modal, .modal__overlay")).toHaveLength(0);
    // The page under the boxes has to survive the removal.
    expect(root.querySelector("#home")).not.toBeNull();
  });

  it("changes nothing when no box is open", () => {
    // Comparing the whole body markup before and after would reveal any class or element changed
    // by a close with nothing to do.
    const before = document.body.innerHTML;
    closeModal();
    expect(document.body.innerHTML).toBe(before);
  });
});
