/*
 * Holds the colour class names of the two bars and the reset that returns their icons and captions
 * to plain. An element's classes are the only record of what is current, so the reset needs no
 * earlier state and can be repeated.
 */
import { MENU_ITEMS } from "./menu-items";

export const MENU_PLAIN_CLASS = "static-menu-item-primary-color";
export const MENU_CURRENT_CLASS = "static-menu-item-secondary-color";
export const TOP_BAR_HIGHLIGHT_CLASS = "topnavbar-icon-secondary-color";
export const TOP_BAR_PLAIN_CLASS = "topnavbar-icon-default-color";

export const TOP_BAR_ICON_IDS = ["topnavbar-icon-home", "topnavbar-icon-cog"] as const;

function elementsById(ids: readonly string[]): HTMLElement[] {
  // An id the document lacks is dropped, so a missing item is skipped and the rest are still
  // reset.
  return ids.map((id) => document.getElementById(id)).filter((element) => element !== null);
}

/** Every icon and caption of both bars back to its plain colour; no item shows as current. */
export function resetStaticMenuColors(): void {
  // The id of the item element itself is left out, because the colours sit on the icon and the
  // caption.
  const menuIds = Object.values(MENU_ITEMS).flatMap((ids) => [ids.icon, ids.caption]);
  for (const element of elementsById(menuIds)) {
    element.classList.remove(MENU_CURRENT_CLASS);
    element.classList.add(MENU_PLAIN_CLASS);
  }
  for (const icon of elementsById(TOP_BAR_ICON_IDS)) {
    icon.classList.remove(TOP_BAR_HIGHLIGHT_CLASS, TOP_BAR_PLAIN_CLASS);
    icon.classList.add(TOP_BAR_PLAIN_CLASS);
  }
}
