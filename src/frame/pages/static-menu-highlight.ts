import { resetStaticMenuColors } from "../menu/menu-colours";
import type { PageHandler } from "./page-handler-registry";

const PLAIN_COLOUR = "static-menu-item-primary-color";
const CURRENT_COLOUR = "static-menu-item-secondary-color";

/** Shows one bottom-menu item (its icon and caption) as the current hub. */
export function highlightMenuItem(iconId: string, captionId: string): PageHandler {
  return () => {
    resetStaticMenuColors();
    for (const id of [iconId, captionId]) {
      const element = document.getElementById(id);
      element?.classList.remove(PLAIN_COLOUR);
      element?.classList.add(CURRENT_COLOUR);
    }
  };
}
