import { SingleBinding, disposeAll, listen } from "../pages/disposable-listener";

const sortMenus = new SingleBinding();

/**
 * A tap on a "Sort by" menu opens or closes its list of sort keys and turns its arrow (class
 * `sortby__arrow`); a tap on a key inside closes the list again on its way up.
 */
export function bindSortLists(document: Document): void {
  const menus = [...document.getElementsByClassName("sortby__list--js")].filter(
    (menu) => menu instanceof HTMLElement,
  );
  sortMenus.bind(() =>
    disposeAll(
      menus.map((menu) =>
        listen(menu, "click", (event) => {
          event.preventDefault();
          menu.querySelector(".sortby__list")?.classList.toggle("active");
          menu.querySelector(".sortby__arrow")?.classList.toggle("active");
        }),
      ),
    ),
  );
}
