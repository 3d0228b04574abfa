import { ADMIN_START_PAGE } from "../../frame/menu/navigation-menu";
import { TOP_BAR_HIGHLIGHT_CLASS, TOP_BAR_PLAIN_CLASS } from "../../frame/menu/menu-colours";

const HOME_PAGE = "#home";
const HOME_ICON_ID = "topnavbar-icon-home";

/** After a switch the new mode's start page is current, so the top bar shows home, not the cog. */
function highlightHomeIcon(): void {
  resetStaticMenuColors();
  const home = document.getElementById(HOME_ICON_ID);
  home?.classList.remove(TOP_BAR_PLAIN_CLASS);
  home?.classList.add(TOP_BAR_HIGHLIGHT_CLASS);
}

/** Back to administrator mode, which this administrator left earlier in the session. */
export function switchToCheckAdminMode(): void {
  QV.forceParticipantMode = false;
  appCfg.checkAdmin = true;
  QV.checkAdminAndNormal = true;
  QV.enableDisableCheckAdmin(true);
  QV.changePage(ADMIN_START_PAGE);
  highlightHomeIcon();
}

/**
 * The administrator works as a participant: with administrator mode off the event list is
 * handled as for any participant. The home page opens without waiting for that list.
 */
export function switchToParticipantMode(): void {
  QV.forceParticipantMode = true;
  appCfg.checkAdmin = false;
  QV.getEvents({ showDialog: true });
  QV.enableDisableCheckAdmin(false);
  QV.changePage(HOME_PAGE);
  highlightHomeIcon();
}
