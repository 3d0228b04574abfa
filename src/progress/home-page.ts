import { hideLoader } from "../frame/loader-spinner/loader-spinner";
import { QV } from "../frame/module-objects";
import { updateUrls } from "../frame/urls/update-urls";
import { indexPageSyncCall } from "./index-page-sync-call";

/** However a link of the chain stalls, its spinner is gone this long after the page shows. */
export const HOME_SAFETY_HIDE_MS = 17_500;

/**
 * Every show of the home page loads its data anew: the URL table, the home chain, then the
 * device group, in this order.
 */
export function showHomePage(): void {
  updateUrls();
  indexPageSyncCall();
  QV.addToGroup?.();
  setTimeout(() => hideLoader(), HOME_SAFETY_HIDE_MS);
}
