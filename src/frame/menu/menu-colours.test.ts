/*
 * Follows the colour classes of the top bar and the bottom menu through a hub being entered, a
 * reset and a tap on the cog. The bars come from the real markup, so the first test also pins the
 * classes they start with. Each test reads the classes back from the document, since the colours
 * have no other state.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { bindTopBarColours } from "../clicks/top-bar-colours";
import { highlightMenuItem } from "../pages/static-menu-highlight";
import { page } from "../pages/page-test-fixture";
import { setUpBars } from "./menu-test-fixture";
import { resetStaticMenuColors } from "./menu-colours";

beforeEach(() => {
  setUpBars(["base-pages"]);
});

/**
 * Keeps just the class names that contain "color", so other classes on the icon do not disturb the
 * comparison.
 */
const colourOf = (id: string) =>
  [...document.getElementById(id)!.classList].filter((name) => name.includes("color"));

const current = () =>
  [...document.querySelectorAll(".static-menu-item-secondary-color")].map((element) => element.id);

describe("the bars' colours", () => {
  it("start with the home icon highlighted and every menu item plain", () => {
    expect(colourOf("topnavbar-icon-home")).toEqual(["topnavbar-icon-secondary-color"]);
    expect(colourOf("topnavbar-icon-cog")).toEqual(["topnavbar-icon-default-color"]);
    expect(current()).toEqual([]);
  });

  it("show the entered hub's icon and caption as current", () => {
    // The highlighter returns a handler, which is called here directly with a page and an event
    // instead of through a navigation.
    highlightMenuItem("basePagesIcon", "basePagesText")(page("base-pages"), new Event("x"));
    expect(current()).toEqual(["basePagesIcon", "basePagesText"]);
  });

  it("go plain everywhere on reset, an icon that carried both classes included", () => {
    highlightMenuItem("basePagesIcon", "basePagesText")(page("base-pages"), new Event("x"));
    // The home icon starts with the highlight class, so it now carries both; the reset must leave
    // exactly one.
    document.getElementById("topnavbar-icon-home")!.classList.add("topnavbar-icon-default-color");
    resetStaticMenuColors();
    expect(current()).toEqual([]);
    // Six menu items with an icon and a caption each make 12 elements.
    expect(document.querySelectorAll(".static-menu-item-primary-color")).toHaveLength(12);
    for (const id of ["topnavbar-icon-home", "topnavbar-icon-cog"]) {
      expect(colourOf(id)).toEqual(["topnavbar-icon-default-color"]);
    }
  });

  it("after a hub and a tap on the cog: every menu icon plain, the cog highlighted", () => {
    bindTopBarColours();
    highlightMenuItem("basePagesIcon", "basePagesText")(page("base-pages"), new Event("x"));
    // The tap has to clear the hub's highlight in the bottom menu as well as move the top bar's
    // from home to the cog.
    document.getElementById("topnavbar-icon-cog")!.click();
    expect(current()).toEqual([]);
    expect(colourOf("topnavbar-icon-cog")).toEqual(["topnavbar-icon-secondary-color"]);
    expect(colourOf("topnavbar-icon-home")).toEqual(["topnavbar-icon-default-color"]);
  });
});
