import { editionItemOf, menuEditionOf } from "../frame/menu/menu-editions";
import { setMenuItemShown, takeWidthClass } from "../frame/menu/menu-items";
import type { Edition } from "../modules/app-cfg";

/** After sign-in, an edition with a fourth item for everyone shows it; four items share the bar. */
export function revealEditionMenuItem(edition: Edition): void {
  const item = editionItemOf(menuEditionOf(edition));
  if (item === null) return;
  setMenuItemShown(item, true);
  takeWidthClass(["messages", "fundraise", "pages", item], 4);
}
