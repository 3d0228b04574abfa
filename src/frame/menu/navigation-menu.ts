import { optionalGlobalFunction } from "../pages/optional-global";

export const ADMIN_START_PAGE = "#check-deposit-admin-find-event";

/**
 * After a successful login: an administrator starts on the cheque administration's first page.
 * The hash is set directly, so the bars are set here for that page.
 */
export function setNavigationMenu(): void {
  if (!globalThis.appCfg.checkAdmin) return;
  location.hash = ADMIN_START_PAGE;
  globalThis.QV.showOrHideNavBar();
  optionalGlobalFunction("loadCheckHelpContent")?.();
}
