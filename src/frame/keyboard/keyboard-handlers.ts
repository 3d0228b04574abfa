import type { KeyboardInfo } from "../../platform";
import { appCfg } from "../module-objects";
import { deviceOsVersion } from "./device-os-version";
import { menuShiftFor, type MenuShift } from "./menu-shift";

const BOTTOM_MENU_SELECTOR = ".nav";
const WEDGE_ID = "keyboardWedge";
const STORY_EDITOR_BAR_SELECTOR = "#edit-my-page-content .edit-my-page-div";
const FADE_IN_MS = 400;

/**
 * What a show handler is given: the keyboard service's event, or nothing when a page calls the
 * handler itself (in a browser there is no keyboard service to raise the event).
 */
export type KeyboardShowArgument = Partial<KeyboardInfo> | undefined;

function currentShift(): MenuShift {
  return menuShiftFor(appCfg.mobileOS, deviceOsVersion());
}

function bottomMenu(): HTMLElement | null {
  return document.querySelector<HTMLElement>(BOTTOM_MENU_SELECTOR);
}

/** A height the shell did not give, or gave as nonsense, makes no room rather than a wrong one. */
function keyboardHeightOf(info: KeyboardShowArgument): number {
  const height = info?.keyboardHeight;
  return typeof height === "number" && Number.isFinite(height) && height > 0 ? height : 0;
}

/** A second show before the hide resizes the one wedge instead of stacking another. */
function placeWedge(menu: HTMLElement, height: number): void {
  const wedge = document.getElementById(WEDGE_ID) ?? document.createElement("div");
  wedge.id = WEDGE_ID;
  wedge.style.height = `${height}px`;
  menu.after(wedge);
}

/** Lets the bottom menu move with the page, so it does not sit over the field being typed in. */
export function keyboardshow(info?: KeyboardShowArgument): void {
  const menu = bottomMenu();
  if (!menu) return;
  menu.style.position = "relative";
  const shift = currentShift();
  if (shift === "wedge") placeWedge(menu, keyboardHeightOf(info));
  if (shift === "margin") menu.style.marginBottom = `${keyboardHeightOf(info)}px`;
}

/** Takes back what the show made room with and fixes the bottom menu to the bottom again. */
export function keyboardhide(): void {
  const menu = bottomMenu();
  const shift = currentShift();
  if (shift === "wedge") {
    document.getElementById(WEDGE_ID)?.remove();
    window.scrollTo(0, 0);
  }
  if (!menu) return;
  if (shift === "margin") menu.style.marginBottom = "0px";
  menu.style.position = "fixed";
  menu.style.bottom = "0px";
}

/**
 * The find-event page's results sit under its search field, and Android leaves the view
 * scrolled down there when the keyboard closes, on every version.
 */
export function event_keyboardhide(): void {
  if (appCfg.mobileOS === "android") window.scrollTo(0, 0);
  keyboardhide();
}

/** Shows an element however it was hidden (attribute, inline style or style sheet), fading in. */
function fadeIn(element: HTMLElement): void {
  if (!element.hidden && getComputedStyle(element).display !== "none") return;
  element.hidden = false;
  element.style.removeProperty("display");
  if (getComputedStyle(element).display === "none") element.style.display = "block";
  element.animate([{ opacity: 0 }, { opacity: 1 }], { duration: FADE_IN_MS });
}

/** The story editor's Cancel and Save bar comes up with the keyboard, then the menu moves. */
export function personal_keyboardshow(info?: KeyboardShowArgument): void {
  const bar = document.querySelector<HTMLElement>(STORY_EDITOR_BAR_SELECTOR);
  if (bar) fadeIn(bar);
  keyboardshow(info);
}

/** The Cancel and Save bar stays: only Cancel or Save ends the editing. */
export function personal_keyboardhide(): void {
  keyboardhide();
}
