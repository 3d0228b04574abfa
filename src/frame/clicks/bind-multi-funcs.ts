import { changePage } from "../navigation/change-page";
import { bindEventNewsLinks } from "./event-news-links";
import { dispatchMultiFuncs } from "./multi-funcs-dispatcher";
import { bindTap } from "./tap-binding";
import { bindTopBarColours } from "./top-bar-colours";

function elementsOf(className: string): HTMLElement[] {
  return [...document.getElementsByClassName(className)].filter(
    (element) => element instanceof HTMLElement,
  );
}

/**
 * Binds the tap conventions of the markup to every element that carries them now; run again
 * after each rendered list, it replaces the earlier bindings instead of adding to them. The
 * tap is the element's whole action, so a link's own address is never followed: it would
 * take the web view away from the app.
 */
export function bindMultiFuncs(): void {
  for (const element of elementsOf("changePage")) {
    bindTap(element, "action", (event) => {
      event.preventDefault();
      const destination = element.getAttribute("data-destination");
      if (destination !== null) changePage(destination);
    });
  }
  for (const element of elementsOf("multiFuncs")) {
    bindTap(element, "action", (event) => {
      event.preventDefault();
      dispatchMultiFuncs(element);
    });
  }
  bindEventNewsLinks();
  bindTopBarColours();
}
