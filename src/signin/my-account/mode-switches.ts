import { ADMIN_START_PAGE } from "../../frame/menu/navigation-menu";
import {
  resetStaticMenuColors,
  TOP_BAR_HIGHLIGHT_CLASS,
  TOP_BAR_PLAIN_CLASS,
} from "../../frame/menu/menu-colours";
import { appCfg, QV } from "../../frame/module-objects";
import { enableDisableCheckAdmin } from "../../frame/menu/admin-home-destination";
import { changePage } from "../../frame/navigation/change-page";
import { getEvents } from "../get-events";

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
  enableDisableCheckAdmin(true);
  changePage(ADMIN_START_PAGE);
  highlightHomeIcon();
}

/**
 * The administrator works as a participant: with administrator mode off the event list is
 * handled as for any participant. The home page opens without waiting for that list.
 */
export function switchToParticipantMode(): void {
  QV.forceParticipantMode = true;
  appCfg.checkAdmin = false;
  getEvents({ showDialog: true });
  enableDisableCheckAdmin(false);
  changePage(HOME_PAGE);
  highlightHomeIcon();
}
