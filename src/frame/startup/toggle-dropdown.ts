import { bindTap } from "../clicks/tap-binding";

/**
 * Makes the "more" link of every message row open and close its row. The lists are drawn
 * again and again, so each binding replaces the link's earlier tap action.
 */
export function toggleDropdown(): void {
  for (const link of document.getElementsByClassName("messages--more--js")) {
    bindTap(link, "action", (event) => {
      event.preventDefault();
      link.closest(".messages__item")?.classList.toggle("active");
    });
  }
}
