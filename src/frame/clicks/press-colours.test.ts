/*
 * Checks what a tap does to a button's background, running the same flash tests over action
 * buttons and a page's own pressable buttons. The button tests write fresh markup, bind it, click,
 * and move fake time through the flash while reading the computed colour. Handlers and running
 * flashes are kept per element, so new markup also starts without those of an earlier test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { createAppCfg } from "../../modules/app-cfg";
import { createQV } from "../../bundles/qv";
import { bindMultiFuncs } from "./bind-multi-funcs";
import { applyPressColours } from "./press-colours";
import { PRESS_FLASH_MS, pressedColourOf } from "./press-flash";
import { installModuleObjects } from "../module-objects";
import { openChildBrowser } from "../urls/open-child-browser";

vi.mock("../urls/open-child-browser", () => ({ openChildBrowser: vi.fn() }));

function button(id: string): HTMLElement {
  const found = document.getElementById(id);
  if (!found) throw new Error(`no ${id}`);
  return found;
}

/**
 * The computed colour covers both sources: the class colour of the sheet and the inline colour
 * that a flash lays over it.
 */
const colourOf = (id: string) => getComputedStyle(button(id)).backgroundColor;

beforeEach(() => {
  vi.useFakeTimers();
  installModuleObjects({ appCfg: createAppCfg("") });
  installModuleObjects({ QV: createQV() });
  document.head.innerHTML = `<style>.blue { background-color: rgb(0, 100, 255); }</style>`;
});

afterEach(() => {
  vi.useRealTimers();
});

describe("the pressed colour", () => {
  // Channels are rounded after the cut to 80 %: 201 gives 160.8, so 161, and 128 gives 102.4, so
  // 102. The last two forms have no readable channels and come back as given.
  it.each([
    ["rgb(100, 150, 201)", "rgb(80, 120, 161)"],
    ["#ff8000", "rgb(204, 102, 0)"],
    ["rgba(0, 0, 0, 0)", "rgba(0, 0, 0, 0)"],
    ["transparent", "transparent"],
  ])("of %s is %s", (colour, pressed) => {
    expect(pressedColourOf(colour)).toBe(pressed);
  });
});

describe.each([
  ["an action button", `class="multiFuncs button-state blue"`, bindMultiFuncs],
  ["a page's button", `class="button-state blue"`, applyPressColours],
])("%s", (_kind, attributes, bind) => {
  beforeEach(() => {
    document.body.innerHTML = `<button id="b" ${attributes}></button>`;
    bind();
  });

  it("flashes its pressed colour for 500 ms, then shows its own colour again", () => {
    button("b").click();
    expect(colourOf("b")).toBe("rgb(0, 80, 204)");
    vi.advanceTimersByTime(PRESS_FLASH_MS - 1);
    expect(colourOf("b")).toBe("rgb(0, 80, 204)");
    vi.advanceTimersByTime(1);
    expect(colourOf("b")).toBe("rgb(0, 100, 255)");
  });

  it("tapped again within the flash, ends in its own colour, not the pressed one", () => {
    button("b").click();
    vi.advanceTimersByTime(300);
    // This tap cancels the timer due at 500 ms and starts one that ends at 800 ms.
    button("b").click();
    expect(colourOf("b")).toBe("rgb(0, 80, 204)");
    vi.advanceTimersByTime(PRESS_FLASH_MS);
    expect(colourOf("b")).toBe("rgb(0, 100, 255)");
    // A tap after the flash must darken the button's own colour; darkening the pressed one again
    // would give rgb(0, 64, 163).
    button("b").click();
    expect(colourOf("b")).toBe("rgb(0, 80, 204)");
  });

  it("bound ten times flashes once per tap", () => {
    // The setup has bound once already, so the button is bound eleven times in all.
    for (let run = 0; run < 10; run += 1) bind();
    button("b").click();
    expect(vi.getTimerCount()).toBe(1);
  });
});

describe("a page's button", () => {
  it("keeps the action its page bound when the press colours are applied again", () => {
    document.body.innerHTML = `<button id="save" class="button-state blue"></button>`;
    const save = vi.fn();
    applyPressColours();
    // A plain listener belongs to no tap slot, so replacing the press handler does not touch it.
    button("save").addEventListener("click", save);
    applyPressColours();
    button("save").click();
    expect(save).toHaveBeenCalledTimes(1);
    expect(colourOf("save")).toBe("rgb(0, 80, 204)");
  });

  it("keeps the colours of its first binding", () => {
    document.body.innerHTML = `<button id="b" class="button-state blue"></button>`;
    applyPressColours();
    // The sheet has no rule for red, so colours read anew here would no longer be the blue ones.
    button("b").classList.replace("blue", "red");
    applyPressColours();
    expect(button("b").getAttribute("oldColor")).toBe("rgb(0, 100, 255)");
    expect(button("b").getAttribute("newColor")).toBe("rgb(0, 80, 204)");
  });

  it("with a colour that cannot be read flashes to the same colour", () => {
    // The channel reader wants "rgb(" exactly, so "rgba(" yields nothing and the pressed colour
    // equals the recorded one.
    document.body.innerHTML = `<button id="b" class="button-state" style="background-color: rgba(0, 0, 0, 0.5)"></button>`;
    applyPressColours();
    button("b").click();
    expect(button("b").style.backgroundColor).toBe("rgba(0, 0, 0, 0.5)");
  });
});

describe("a button that is both", () => {
  it("flashes once per tap and keeps its action after the press colours are applied", () => {
    document.body.innerHTML = `<a id="enter" class="multiFuncs button-state childBrowser blue"
      data-url="https://site.example/donate"></a>`;
    const open = vi.mocked(openChildBrowser);
    open.mockClear();
    bindMultiFuncs();
    applyPressColours();
    button("enter").click();
    expect(open).toHaveBeenCalledTimes(1);
    // The multiFuncs class keeps the link out of the press-colour selector, so no colours are
    // recorded on it.
    expect(button("enter").hasAttribute("oldColor")).toBe(false);
    expect(vi.getTimerCount()).toBe(1);
  });
});
