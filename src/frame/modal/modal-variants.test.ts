/*
 * Runs the box variants against a small page and reads back the elements they add. The cases cover
 * the order of elements in the root container and in the panel, what each variant does with empty
 * texts, which buttons it offers and what they close, and how plain strings differ from markup.
 * Boxes stay open until something closes them, so most checks look at the last one, and every test
 * starts from a rebuilt page with none.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { tableText } from "../texts/table-text";
import { MarkupText } from "../../modules/markup-text";
import { createOLMsg } from "./message-box";
import type { ModalOptions } from "./modal-options";
import {
  connectionFailureModal,
  createOLMbox,
  createOLMboxDetailsPopUps,
  createOLMboxTwitter,
  displayError,
  displaySuccess,
  loginFailureModal,
  modalMsg,
  showModal,
} from "./modal-variants";
import { lastBox, openBoxes, partOf, setUpModalPage } from "./modal-test-page";

let root: HTMLElement;
// Rebuilding replaces the body's content, which drops boxes left open by the previous test, and
// sets the language back to English.
beforeEach(() => {
  root = setUpModalPage();
});

function labels(box: Element): string[] {
  return [...box.querySelectorAll("button")].map((button) => button.textContent);
}

describe("the structure of a box", () => {
  // The panel order is cross, heading, paragraph, button. The message and the button are both
  // given here because an empty message would leave its element out and shorten the list.
  it("appends the box and then its backdrop at the end of the root container", () => {
    const ok = vi.fn();
    createOLMbox({ title: "Saved", message: "All done", buttons: [{ text: "OK", onclick: ok }] });
    const [page, box, backdrop] = [...root.children];
    expect(page?.id).toBe("home");
    expect(box?.className).toBe("modal modal--active");
    expect(backdrop?.className).toBe("modal__overlay");
    const panel = box?.firstElementChild;
    expect(panel?.className).toBe("modal__content");
    expect([...(panel?.children ?? [])].map((child) => child.className)).toEqual([
      "modal__close--js",
      "modal__title",
      "modal__text",
      "failedLogin btn",
    ]);
  });

  // Each box is followed by its own backdrop, so two boxes add four siblings after the page.
  // Document order is therefore opening order, which `lastBox` relies on.
  it("stacks a later box after the earlier one, which stays in place", () => {
    createOLMbox({ title: "First" });
    showModal({ title: "Second" });
    expect([...root.children].map((child) => child.className)).toEqual([
      "page",
      "modal modal--active",
      "modal__overlay",
      "modal modal--active",
      "modal__overlay",
    ]);
    expect(openBoxes().map((box) => partOf(box, ".modal__title")?.textContent)).toEqual([
      "First",
      "Second",
    ]);
  });

  // Tapping only the second button shows that actions are not shared. The exact argument check
  // also proves that the action receives the box and not the click event.
  it("gives the buttons in list order and passes each action its own box", () => {
    const first = vi.fn();
    const second = vi.fn();
    createOLMbox({
      buttons: [
        { text: "One", onclick: first },
        { text: "Two", onclick: second },
      ],
    });
    const box = lastBox();
    expect(labels(box)).toEqual(["One", "Two"]);
    box.querySelectorAll("button")[1]?.click();
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledExactlyOnceWith(box);
  });

  // All three kinds of empty text must reach the same default label, since the builder tests for
  // emptiness and not just for `undefined`.
  it.each([
    ["absent", undefined],
    ["empty", ""],
    ["null", null],
  ])("labels a button whose text is %s 'button'", (_kind, text) => {
    showModal({ buttons: [{ text }] });
    expect(labels(lastBox())).toEqual(["button"]);
  });

  // Without an action the button gets no click listener, so a variant that wants its button to
  // close the box has to pass a closing action.
  it("leaves the box open when a button without an action is tapped", () => {
    showModal({ buttons: [{ text: "Nothing" }] });
    lastBox().querySelector("button")?.click();
    expect(openBoxes()).toHaveLength(1);
  });
});

/**
 * The signature shared by the variants that take options, so that one table can hold them all.
 */
type Show = (options?: ModalOptions) => void;

describe("heading and body with empty texts", () => {
  // Three families show here: the notice boxes replace an empty title and drop an empty paragraph,
  // the plain boxes keep both elements blank, and `createOLMsg` has neither a cross nor a body
  // when its content is empty.
  it.each<[string, Show, { heading: string; cross: boolean; paragraph: boolean }]>([
    ["createOLMbox", createOLMbox, { heading: "Notice", cross: true, paragraph: false }],
    [
      "createOLMboxDetailsPopUps",
      createOLMboxDetailsPopUps,
      { heading: "Notice", cross: true, paragraph: false },
    ],
    [
      "createOLMboxTwitter",
      createOLMboxTwitter,
      { heading: "Notice", cross: true, paragraph: false },
    ],
    ["showModal", showModal, { heading: "", cross: true, paragraph: true }],
    ["loginFailureModal", loginFailureModal, { heading: "", cross: true, paragraph: true }],
    ["displaySuccess", displaySuccess, { heading: "", cross: true, paragraph: true }],
    [
      "connectionFailureModal",
      connectionFailureModal,
      { heading: "", cross: true, paragraph: true },
    ],
    ["createOLMsg", createOLMsg, { heading: "", cross: false, paragraph: false }],
  ])("%s with empty texts gives %o", (_name, show, expected) => {
    // `content` is included for `createOLMsg`, which takes its body from there; the other variants
    // in the table read `message`.
    show({ title: "", message: "", content: "" });
    const box = lastBox();
    const body = partOf(box, ".modal__text");
    expect({
      heading: partOf(box, ".modal__title")?.textContent,
      cross: partOf(box, ".modal__close--js") !== null,
      paragraph: body !== null,
    }).toEqual(expected);
    // A paragraph that is kept must be blank, with no fallback text in it.
    if (body) expect(body.textContent).toBe("");
  });

  it("spaces the paragraph of a detail pop-up wider", () => {
    createOLMboxDetailsPopUps({ message: "Cheque 1234" });
    expect(partOf(lastBox(), "p.modal__text")?.classList.contains("double_space_modal_class")).toBe(
      true,
    );
  });
});

describe("boxes with fixed buttons", () => {
  // The given "Mine" button must be dropped, not added beside OK: a list of both labels would
  // fail.
  it("offers only the OK button on a connection failure, whatever buttons are given", () => {
    connectionFailureModal({
      title: "Offline",
      message: "No network",
      buttons: [{ text: "Mine" }],
    });
    expect(labels(lastBox())).toEqual(["OK"]);
  });

  it("shows the record of displayError with a Try again button", () => {
    displayError({ title: "Sign in", content: "Enter your user name" });
    const box = lastBox();
    expect(partOf(box, ".modal__title")?.textContent).toBe("Sign in");
    expect(partOf(box, "p.modal__text")?.textContent).toBe("Enter your user name");
    expect(labels(box)).toEqual(["Try again"]);
  });

  // The message comes before the title in the arguments, so distinct texts are used to catch the
  // two being swapped.
  it("labels the one button of modalMsg with the given text", () => {
    modalMsg("Pick a grade", "Form", "Got it");
    const box = lastBox();
    expect(partOf(box, ".modal__title")?.textContent).toBe("Form");
    expect(partOf(box, "p.modal__text")?.textContent).toBe("Pick a grade");
    expect(labels(box)).toEqual(["Got it"]);
  });

  // The box underneath tells the two ways of closing apart: two boxes and two backdrops are open
  // before the tap, and closing only the upper box would leave two elements instead of none.
  it.each<[string, () => void]>([
    ["connectionFailureModal", () => connectionFailureModal({ message: "No network" })],
    ["displayError", () => displayError({ content: "Enter your password" })],
    ["modalMsg", () => modalMsg("Pick a grade", "Form", "OK")],
  ])("closes every open box with the button of %s", (_name, show) => {
    createOLMbox({ title: "Below" });
    show();
    lastBox().querySelector("button")?.click();
    expect(document.querySelectorAll(".modal, .modal__overlay")).toHaveLength(0);
  });
});

describe("text kinds", () => {
  // Contains an ampersand and two tags, so parsing it as markup would change the visible text and
  // create elements.
  const serverText = 'Tom & <b>Jerry</b> <img src=x onerror="alert(1)">';

  it.each<[string, (text: string) => void, string]>([
    ["a title", (text) => createOLMbox({ title: text }), ".modal__title"],
    ["a message", (text) => showModal({ message: text }), ".modal__text"],
    ["a content block", (text) => createOLMsg({ content: text }), ".modal__text"],
    ["a label", (text) => showModal({ buttons: [{ text }] }), "button"],
    ["a modalMsg message", (text) => modalMsg(text, "", "OK"), ".modal__text"],
    ["an error record", (text) => displayError({ content: text }), ".modal__text"],
  ])("shows a plain string in %s literally", (_where, show, selector) => {
    show(serverText);
    const part = partOf(lastBox(), selector);
    // Parsed as markup, the string would read "Tom & Jerry " and leave two child elements, so
    // either check would fail.
    expect(part?.textContent).toBe(serverText);
    expect(part?.children).toHaveLength(0);
  });

  // The counterpart of the plain strings above: only a `MarkupText` value is turned into elements.
  it("shows our own markup as markup", () => {
    createOLMsg({ content: MarkupText.fixed('<textarea class="composer"></textarea>') });
    expect(partOf(lastBox(), ".modal__text textarea.composer")).not.toBeNull();
  });

  it("shows a French table text with its entities as characters", () => {
    // This second setup replaces the page made in `beforeEach`, so `root` no longer points into
    // the document; the test finds its box through `lastBox`.
    setUpModalPage("fr");
    showModal({ message: MarkupText.fixed("Le d&#233;lai a expir&#233;.") });
    expect(partOf(lastBox(), ".modal__text")?.textContent).toBe("Le délai a expiré.");
  });

  it("heads an empty title blank in French, which has no notice text", () => {
    setUpModalPage("fr");
    createOLMbox({ message: "Bonjour" });
    expect(partOf(lastBox(), ".modal__title")?.innerHTML).toBe("");
  });

  // Both boxes stay open together, so the loop checks a missing table text and the directly passed
  // `undefined` and `null` in one pass.
  it("composes missing texts as empty, never as undefined or null", () => {
    setUpModalPage("fr");
    showModal({ title: tableText("mobile_my_account_title"), message: null });
    modalMsg(undefined, null, tableText("ok_text"));
    for (const box of openBoxes()) {
      expect(box.textContent).not.toMatch(/undefined|null/);
      expect(partOf(box, ".modal__title")?.textContent).toBe("");
    }
  });
});
