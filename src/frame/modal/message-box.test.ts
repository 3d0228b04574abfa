/*
 * Opens content-block boxes with `createOLMsg` in a page rebuilt for each test and checks the
 * resulting DOM. It covers the missing cross, the raised class, the order of content binding and
 * callback, and the repaint done only on Android. The binding goes through the shared subsystem
 * links, so a test registers its own `bindOL` there before opening the box.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { MarkupText } from "../../modules/markup-text";
import { createOLMsg } from "./message-box";
import { lastBox, partOf, setUpModalPage } from "./modal-test-page";
import { appCfg } from "../module-objects";
import { linkSubsystems } from "../subsystem-links";

beforeEach(() => {
  setUpModalPage();
});
// The page setup installs a new `appCfg` but leaves the links alone, so a `bindOL` from one test
// would otherwise run in the next.
afterEach(() => {
  linkSubsystems({ bindOL: undefined });
  vi.restoreAllMocks();
});

describe("createOLMsg", () => {
  it("holds the content block as a block, with no cross", () => {
    createOLMsg({ title: "Tweet", content: MarkupText.fixed("<div><textarea></textarea></div>") });
    const box = lastBox();
    expect(partOf(box, ".modal__close--js")).toBeNull();
    expect(partOf(box, "div.modal__text > div > textarea")).not.toBeNull();
  });

  it.each([
    [true, true],
    [false, false],
    [undefined, false],
  ])("with positionTop %s raises the box: %s", (positionTop, raised) => {
    createOLMsg({ content: "Amount", positionTop });
    expect(lastBox().classList.contains("modal--raised")).toBe(raised);
  });

  it("binds the content, then runs the callback, with the box in the document", () => {
    const calls: string[] = [];
    // Evaluated inside each call, so the recorded strings tell whether the textarea was already
    // attached at that moment.
    const inDocument = () => document.querySelector(".modal .composer") !== null;
    linkSubsystems({ bindOL: () => calls.push(`bindOL ${inDocument()}`) });
    createOLMsg({
      content: MarkupText.fixed('<textarea class="composer"></textarea>'),
      callback: () => calls.push(`callback ${inDocument()}`),
    });
    expect(calls).toEqual(["bindOL true", "callback true"]);
  });

  it("runs the callback when the content bindings are not loaded", () => {
    const callback = vi.fn();
    createOLMsg({ content: "Amount", callback });
    expect(callback).toHaveBeenCalledOnce();
  });

  it("hides the body for one reflow on Android, then shows it as it was", () => {
    appCfg.mobileOS = "android";
    document.body.style.display = "flex";
    const displayAtReflow: string[] = [];
    // The measuring call is what forces the reflow; recording the inline display there proves the
    // body was hidden at that point, not merely before or after.
    vi.spyOn(document.body, "getBoundingClientRect").mockImplementation(() => {
      displayAtReflow.push(document.body.style.display);
      return new DOMRect();
    });
    createOLMsg({ content: "Amount" });
    expect(displayAtReflow).toEqual(["none"]);
    expect(document.body.style.display).toBe("flex");
  });

  it("leaves the body alone elsewhere", () => {
    appCfg.mobileOS = "ios";
    const reflow = vi.spyOn(document.body, "getBoundingClientRect");
    createOLMsg({ content: "Amount" });
    expect(reflow).not.toHaveBeenCalled();
  });
});
