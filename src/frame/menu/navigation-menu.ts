import { appCfg } from "../module-objects";
import { showOrHideNavBar } from "../navigation/show-or-hide-nav-bar";
import { links } from "../subsystem-links";

export const ADMIN_START_PAGE = "#check-deposit-admin-find-event";

/**
 * After a successful login: an administrator starts on the cheque administration's first page.
 * The hash is set directly, so the bars are set here for that page.
 */
export function setNavigationMenu(): void {
  if (!appCfg.checkAdmin) return;
  location.hash = ADMIN_START_PAGE;
  showOrHideNavBar();
  links.loadCheckHelpContent?.();
}
