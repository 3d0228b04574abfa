import { badgeImageAddress, isSvgAddress } from "./badge-image-address";
import type { BadgeEntry } from "./badges-reply";

const ITEM_CLASS = "badges__grid__item__personal";
/** More than three badges go four to a line. */
const QUARTER_CLASS = "badges__grid__item--quarter";
const QUARTER_FROM = 4;

/** A drawing box of the grid with the address its document is to come from. */
export interface SvgBox {
  box: HTMLElement;
  address: string;
}

function imageLink(address: string): HTMLElement {
  // A link without an address: it looks and lays out like the other apps' badges, and a tap
  // does nothing.
  const link = document.createElement("a");
  link.className = "badges__link";
  const image = document.createElement("img");
  image.className = "badges__image";
  image.title = "Earned Badge";
  image.alt = "Badge Name";
  image.src = address;
  link.append(image);
  return link;
}

function gridItem(entry: BadgeEntry, quarter: boolean, svgBoxes: SvgBox[]): HTMLElement {
  const item = document.createElement("div");
  item.className = ITEM_CLASS;
  item.classList.toggle(QUARTER_CLASS, quarter);
  const box = document.createElement("div");
  box.className = "badges__box";
  item.append(box);
  const address = badgeImageAddress(entry.imageUrl);
  if (address === null) return item;
  if (isSvgAddress(address)) svgBoxes.push({ box, address });
  else box.append(imageLink(address));
  return item;
}

/**
 * Replaces the grid's items with one per badge, in order. Drawing boxes start empty; the
 * caller fills the returned boxes once the grid is on the page.
 */
export function drawBadgeGrid(grid: Element, badges: readonly BadgeEntry[]): SvgBox[] {
  const quarter = badges.length >= QUARTER_FROM;
  const svgBoxes: SvgBox[] = [];
  grid.replaceChildren(...badges.map((entry) => gridItem(entry, quarter, svgBoxes)));
  return svgBoxes;
}
