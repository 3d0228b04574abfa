import { readFileSync } from "node:fs";
import { setUpPageDocument } from "../pages/page-test-fixture";

const markup = (file: string) => readFileSync(new URL(file, import.meta.url), "utf8");

/** A page document with these pages and the shipped top bar and bottom menu. */
export function setUpBars(pageIds: readonly string[] = []): void {
  setUpPageDocument(pageIds);
  document.querySelector(".topnavbar")!.outerHTML = markup("./top-bar.html");
  document.querySelector(".nav")!.outerHTML = markup("./bottom-menu.html");
}

/** The items shown, in bar order, each with its width class; captions must match their item. */
export function shownItems(): string[] {
  const items = [...document.querySelectorAll(".static-menu-item:not(.hidden)")];
  const captions = [...document.querySelectorAll(".static-menu-item-text:not(.hidden)")];
  const row = (element: Element) =>
    `${element.id.replace(/^base|Link$|Text$/g, "")} ${[...element.classList].find((name) => name.includes("width"))}`;
  const itemRows = items.map(row);
  if (JSON.stringify(itemRows) !== JSON.stringify(captions.map(row))) {
    throw new Error(`captions ${captions.map(row).join()} differ from ${itemRows.join()}`);
  }
  return itemRows.map((row) => row.replace("static-menu-item-width-", ""));
}
