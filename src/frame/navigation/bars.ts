/** The bottom menu shows while it carries this class. */
export const BOTTOM_MENU_SHOWN_CLASS = "active";

const BOTTOM_MENU_SELECTOR = ".nav";
const TOP_BAR_SELECTOR = ".topnavbar";

/**
 * Updates every match; the explicit flag makes repeated calls harmless, where a bare toggle would
 * flip.
 */
export function setBottomMenuShown(shown: boolean): void {
  for (const menu of document.querySelectorAll(BOTTOM_MENU_SELECTOR)) {
    menu.classList.toggle(BOTTOM_MENU_SHOWN_CLASS, shown);
  }
}

/**
 * Uses the `hidden` property, not a class, hence the negation.
 */
export function setTopBarShown(shown: boolean): void {
  for (const bar of document.querySelectorAll<HTMLElement>(TOP_BAR_SELECTOR)) bar.hidden = !shown;
}
