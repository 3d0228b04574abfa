import { PAGE_SELECTOR } from "../pages/page-events";

/** The element that holds the document's pages; the body when the document has no page yet. */
export function pageContainer(document: Document): HTMLElement {
  return document.querySelector(PAGE_SELECTOR)?.parentElement ?? document.body;
}
