import { pageContainer } from "./page-container";
import { bindSelectAll } from "./select-all";
import { bindSortLists } from "./sort-lists";

/** The widget behaviours of the pages, bound once the document is parsed. */
export function bindMainWidgets(): void {
  bindSortLists(document);
  bindSelectAll(pageContainer(document));
}
