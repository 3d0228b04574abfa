import { links } from "../subsystem-links";
import { ADMIN_START_PAGE } from "./navigation-menu";

const HOME_LINK_ID = "topnavbarhome";
const PARTICIPANT_HOME = "#home";

/**
 * Administrator mode on or off: the top bar's home link leads to the administrator's first page
 * or to the home page. A tap reads the destination when it happens, so the change is in force
 * at once.
 */
export function enableDisableCheckAdmin(enable: boolean): void {
  document
    .getElementById(HOME_LINK_ID)
    ?.setAttribute("data-destination", enable ? ADMIN_START_PAGE : PARTICIPANT_HOME);
  if (enable) links.loadCheckHelpContent?.();
}
