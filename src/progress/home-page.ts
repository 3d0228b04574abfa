/** However a link of the chain stalls, its spinner is gone this long after the page shows. */
export const HOME_SAFETY_HIDE_MS = 17_500;

/**
 * Every show of the home page loads its data anew: the URL table, the home chain, then the
 * device group, in this order.
 */
export function showHomePage(): void {
  globalThis.updateUrls();
  indexPageSyncCall();
  QV.addToGroup?.();
  setTimeout(() => QV.hideLoader(), HOME_SAFETY_HIDE_MS);
}
