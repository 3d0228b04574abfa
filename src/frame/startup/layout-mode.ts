import type { LayoutMode } from "../../modules/app-cfg";
import { appCfg } from "../module-objects";

/** The page documents live in the client folder's "mobile" and "tablet" folders. */
const LAYOUT_FOLDER = /\/(mobile|tablet)\/[^/]*$/;

/** The layout of the page document at this path, or null for any other document. */
export function layoutModeOf(pathname: string): LayoutMode | null {
  const folder = LAYOUT_FOLDER.exec(pathname)?.[1];
  return folder === "mobile" || folder === "tablet" ? folder : null;
}

/** The layout mode from the running document; another document keeps the mode as it is. */
export function applyLayoutMode(location: Location): void {
  const mode = layoutModeOf(location.pathname);
  if (mode !== null) appCfg.app_mode = mode;
}

/**
 * Puts the client's variant of the team page into the page `team` and drops every variant,
 * so that only the client's markup holds the team page's ids.
 */
export function moveTeamPageVariant(document: Document, teamPageId: string | undefined): void {
  const team = document.getElementById("team");
  const variant = teamPageId ? document.getElementById(teamPageId) : null;
  if (team && variant) team.append(...variant.childNodes);
  for (const unused of document.querySelectorAll(".team-page")) unused.remove();
}
