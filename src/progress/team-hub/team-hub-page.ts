import { setDisplayText, tableText } from "../../frame/texts/table-text";
import { appCfg } from "../../frame/module-objects";
import type { PageHandlerRegistry } from "../../frame/pages/page-handler-registry";
import { highlightMenuItem } from "../../frame/pages/static-menu-highlight";
import { showHideSearchTeamButtons } from "../../frame/pages/team-search-buttons";
import { getTeamPage } from "./get-team-page";
import { CONTACT_TEAM_ID, TEAM_HUB_PAGE_ID } from "./team-hub-ids";
import { contactWholeTeam } from "./team-mail";

const highlightTeamItem = highlightMenuItem("baseTeamIcon", "baseTeamText");

function writeLabel(id: string, key: string): void {
  const label = document.getElementById(id);
  if (label) setDisplayText(label, tableText(key));
}

/**
 * Outside the student edition the list is asked anew on every show: nothing is cached between
 * shows. The student edition's list and its buttons belong to the school module.
 */
export function beforeShowTeamHub(page: HTMLElement, event: Event): void {
  highlightTeamItem(page, event);
  writeLabel("mobile_team_raised", "mobile_team_raised");
  writeLabel("mobile_team_goal", "mobile_team_goal");
  if (appCfg.edition.studentTeamPage) {
    showHideSearchTeamButtons();
    return;
  }
  writeLabel(CONTACT_TEAM_ID, "mobile_team_contact_team");
  getTeamPage({ pagename: "team" });
}

/** Assigning the handler replaces the one of the show before, so a tap never composes twice. */
export function showTeamHub(): void {
  if (appCfg.edition.studentTeamPage) return;
  const contact = document.getElementById(CONTACT_TEAM_ID);
  if (contact) contact.onclick = contactWholeTeam;
}

export function registerTeamHubHandlers(handlers: PageHandlerRegistry): void {
  handlers.register(`${TEAM_HUB_PAGE_ID}.pagebeforeshow`, beforeShowTeamHub);
  handlers.register(`${TEAM_HUB_PAGE_ID}.pageshow`, showTeamHub);
}
