import { appCfg } from "../module-objects";
import { menuEditionOf, teamLayoutOf } from "./menu-editions";
import { setMenuItemShown, takeWidthClass } from "./menu-items";

/** Shows or hides the Team item for the current edition; the shown items share the bar. */
export function showTeam(show: boolean): void {
  const layout = teamLayoutOf(menuEditionOf(appCfg.edition), show);
  setMenuItemShown("team", layout.teamShown);
  takeWidthClass(layout.items, layout.count);
}
