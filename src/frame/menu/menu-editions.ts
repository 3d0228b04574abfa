import type { Edition } from "../../modules/app-cfg";
import type { ItemCount, MenuItemName } from "./menu-items";

/** How an edition's bottom menu differs from the walk edition's. */
export type MenuEdition = "school" | "challenge" | "no-team" | "standard";

export function menuEditionOf(edition: Edition): MenuEdition {
  if (edition.school) return "school";
  if (!edition.teamItem) return "no-team";
  return edition.challengeItem ? "challenge" : "standard";
}

/** The item an edition adds to Messages, Fundraise and Pages once its participant signs in. */
export function editionItemOf(edition: MenuEdition): MenuItemName | null {
  if (edition === "school") return "games";
  return edition === "challenge" ? "challenge" : null;
}

/** What `showTeam` leaves on the bar: whether Team shows, and the items that share the width. */
export interface TeamLayout {
  teamShown: boolean;
  items: MenuItemName[];
  count: ItemCount;
}

/**
 * The school editions and the two editions without teams never show Team, whatever the caller
 * asks: their menus have no Team item for anyone, captains included.
 */
export function teamLayoutOf(edition: MenuEdition, showTeam: boolean): TeamLayout {
  const teamShown = showTeam && (edition === "standard" || edition === "challenge");
  const editionItem = editionItemOf(edition);
  const items: MenuItemName[] = ["messages", "fundraise", "pages"];
  if (teamShown) items.push("team");
  if (editionItem !== null) items.push(editionItem);
  const extra = (teamShown ? 1 : 0) + (editionItem === null ? 0 : 1);
  return { teamShown, items, count: extra === 0 ? 3 : extra === 1 ? 4 : 5 };
}
