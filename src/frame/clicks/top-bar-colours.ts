/*
 * Swaps the highlight between the two top-bar icons when one is tapped. Each tap first resets the
 * menu colours, then sets both icons' classes, so exactly one of the pair ends highlighted.
 */
import { resetStaticMenuColors } from "../menu/menu-colours";
import { bindTap } from "./tap-binding";

const HIGHLIGHTED = "topnavbar-icon-secondary-color";
const PLAIN = "topnavbar-icon-default-color";

const TOP_BAR_ICON_IDS = { home: "topnavbar-icon-home", settings: "topnavbar-icon-cog" };

function highlight(tapped: Element, other: Element): void {
  resetStaticMenuColors();
  tapped.classList.remove(PLAIN);
  tapped.classList.add(HIGHLIGHTED);
  other.classList.remove(HIGHLIGHTED);
  other.classList.add(PLAIN);
}

/** The tapped top-bar icon shows highlighted and the other plain; the link around it navigates. */
export function bindTopBarColours(): void {
  const home = document.getElementById(TOP_BAR_ICON_IDS.home);
  const settings = document.getElementById(TOP_BAR_ICON_IDS.settings);
  // Each handler changes both icons, so with one missing neither is bound.
  if (!home || !settings) return;
  bindTap(home, "action", () => highlight(home, settings));
  bindTap(settings, "action", () => highlight(settings, home));
}
