/*
 * Drives the toggle switch through the DOM: clicks and key events go in; `aria-checked`, the
 * element's text and the change events come out. Before each test the page is rebuilt with a new
 * element, and a listener puts the `on` of each change event into `changes`, so a test can compare
 * the whole run of moves, in order, with one array.
 */
import { beforeEach, describe, expect, it } from "vitest";
import {
  TOGGLE_SWITCH_CHANGE,
  createToggleSwitch,
  isToggleSwitchOn,
  setToggleSwitch,
  type ToggleSwitchChange,
} from "./toggle-switch";

let element: HTMLElement;
let changes: boolean[];

beforeEach(() => {
  document.body.innerHTML = '<div id="anonymous_toggle"></div>';
  element = document.getElementById("anonymous_toggle") as HTMLElement;
  changes = [];
  // Added before the tests call `createToggleSwitch`, so an event raised while the switch is being
  // made would show up in `changes` too.
  element.addEventListener(TOGGLE_SWITCH_CHANGE, (event) => {
    changes.push((event as CustomEvent<ToggleSwitchChange>).detail.on);
  });
});

describe("the toggle switch", () => {
  it("moves to the other position on each tap and tells each move", () => {
    createToggleSwitch(element, { onText: "ON", offText: "OFF", on: false, kind: "flip" });
    // A bare `click()` has no pointerdown or drag before it, so the switch takes it as a tap and
    // not as the end of a drag.
    element.click();
    expect(isToggleSwitchOn(element)).toBe(true);
    element.click();
    expect(changes).toEqual([true, false]);
  });

  it("moves by the space and Enter keys", () => {
    createToggleSwitch(element, { onText: "ON", offText: "OFF", on: true, kind: "flip" });
    // From on, the space key moves to off and Enter back to on; "a" returns before any move, hence
    // two entries and not three.
    for (const key of [" ", "Enter", "a"]) {
      element.dispatchEvent(new KeyboardEvent("keydown", { key, cancelable: true }));
    }
    expect(changes).toEqual([false, true]);
  });

  it("is set by code without a change event", () => {
    createToggleSwitch(element, { onText: "A", offText: "B", on: true, kind: "choice" });
    // Writes `aria-checked` directly and so bypasses `moveTo`, the one place that raises the
    // event; `changes` stays empty though the position differs.
    setToggleSwitch(element, false);
    expect([isToggleSwitchOn(element), changes]).toEqual([false, []]);
  });

  it("made a switch again, replaces the earlier one instead of adding to it", () => {
    createToggleSwitch(element, { onText: "ON", offText: "OFF", on: false, kind: "flip" });
    createToggleSwitch(element, { onText: "YES", offText: "NO", on: false, kind: "flip" });
    // If the first switch's click listener were still bound, this one click would move the switch
    // twice and `changes` would be [true, false]. The text is "YESNO" because the new track
    // replaces the old one, with the "on" label first and a knob that has no text.
    element.click();
    expect([changes, element.textContent]).toEqual([[true], "YESNO"]);
  });
});
