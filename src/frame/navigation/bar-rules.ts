/** Which of the two bars a page shows. */
export interface BarVisibility {
  bottomMenu: boolean;
  topBar: boolean;
}

/** No page yet, the sign-in pages, the school pages and the cheque pages (not the find pages). */
const WITHOUT_BARS = new Set([
  "",
  "#login",
  "#notablet",
  "#addOfflineParticipant-page",
  "#addOfflineDonation-page",
  "#teamSearch-page",
  "#manageInstantGifts-page",
  "#manageInstantGiftsSearch-page",
  "#check-deposit-scan",
  "#check-deposit-review",
  "#check-deposit-error",
  "#check-deposit-confirmation",
  "#check-deposit-waiting",
  "#check-deposit-help",
  "#check-deposit-admin-completion",
]);

const ADMIN_FIND_PAGES = new Set([
  "#check-deposit-admin-find-event",
  "#check-deposit-admin-find-donor",
  "#check-deposit-admin-find-participant",
]);

const NEITHER: BarVisibility = { bottomMenu: false, topBar: false };
const TOP_BAR_ONLY: BarVisibility = { bottomMenu: false, topBar: true };
const BOTH: BarVisibility = { bottomMenu: true, topBar: true };

/**
 * The bars by location hash. In administrator mode My Account shows only the top bar, as the
 * administrator's other pages do. Any page not named here shows both.
 */
export function barsForHash(hash: string, adminMode: boolean): BarVisibility {
  if (WITHOUT_BARS.has(hash)) return NEITHER;
  if (ADMIN_FIND_PAGES.has(hash)) return TOP_BAR_ONLY;
  if (hash === "#my-account" && adminMode) return TOP_BAR_ONLY;
  return BOTH;
}
