import { editionItemOf, menuEditionOf } from "../frame/menu/menu-editions";
import { setMenuItemShown, takeWidthClass } from "../frame/menu/menu-items";

/** After sign-in, an edition with a fourth item for everyone shows it; four items share the bar. */
export function revealEditionMenuItem(appName: string | null): void {
  const item = editionItemOf(menuEditionOf(appName));
  if (item === null) return;
  setMenuItemShown(item, true);
  takeWidthClass(["messages", "fundraise", "pages", item], 4);
}
