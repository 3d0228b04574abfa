/*
 * Drives the Select All link of the scheduled posts through real clicks on a small page, bound by
 * the same call that binds the other widgets. The link's "active" class decides whether the next
 * tap checks or unchecks, and the tests follow the link's text and the state of each choice.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { createAppCfg } from "../../modules/app-cfg";
import { createLangCfg } from "../../modules/lang-cfg";
import { bindMainWidgets } from "./bind-main-widgets";
import { appCfg, installModuleObjects } from "../module-objects";

const choice = (id: number, extra = "") =>
  `<input type="checkbox" name="scOptions[]" class="schedule__inputbox" id="scId${id}" ${extra} />`;

beforeEach(() => {
  installModuleObjects({ appCfg: createAppCfg(navigator.userAgent) });
  installModuleObjects({ langCfg: createLangCfg() });
  // The page's parent, #app, becomes the container that takes the taps. The third choice is
  // disabled and must stay untouched.
  document.body.innerHTML = `<div id="app"><div data-role="page" id="base-messages">
    <form class="schedule__form"><a href="#" class="schedule__select--js">Select All</a>
    <ul class="schedule__list">${choice(1)}${choice(2)}${choice(3, "disabled")}</ul></form>
  </div></div>`;
  bindMainWidgets();
});

const link = () => document.querySelector<HTMLElement>(".schedule__select--js") as HTMLElement;
/**
 * One text for each choice: "x" or "-" for checked, then "a" when it carries the active class.
 */
const checked = () =>
  [...document.querySelectorAll<HTMLInputElement>(".schedule__inputbox")].map(
    (box) => `${box.checked ? "x" : "-"}${box.classList.contains("active") ? "a" : ""}`,
  );

describe("Select All of the scheduled posts", () => {
  it("checks every choice, then unchecks them all, also those checked one by one", () => {
    link().click();
    expect([link().textContent, checked()]).toEqual(["Deselect All", ["xa", "xa", "-"]]);
    // Unchecking one choice by hand leaves the link active, so the next tap still deselects
    // instead of checking the rest.
    (document.getElementById("scId2") as HTMLInputElement).checked = false;
    link().click();
    expect([link().textContent, checked()]).toEqual(["Select All", ["-", "-", "-"]]);
    expect(link().classList.contains("active")).toBe(false);
  });

  it("serves a link drawn after the start-up, in the language's text", () => {
    appCfg.language = "fr";
    const form = document.querySelector(".schedule__form") as HTMLElement;
    // Replaces the link and the choices inside the container after binding, so only a listener on
    // the container can still serve them.
    form.innerHTML = `<a href="#" class="schedule__select--js">?</a>${choice(9)}`;
    const tap = new MouseEvent("click", { bubbles: true, cancelable: true });
    link().dispatchEvent(tap);
    expect([tap.defaultPrevented, link().textContent, checked()]).toEqual([
      true,
      "Tout désélectionner",
      ["xa"],
    ]);
  });
});
