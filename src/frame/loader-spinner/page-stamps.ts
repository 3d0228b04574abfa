import type { PageStamp } from "../../modules/qv-module";
import { appCfg } from "../module-objects";
import { getTimestamp } from "../timestamp";

/** The attribute of a page element holding its last data load, in seconds since the epoch. */
export const LAST_UPDATED = "last-updated";

/**
 * Whether data stamped at the given second is stale: more than `refreshInterval` of `appCfg`
 * old. A missing stamp, and one that does not read as a finite number, count as stale, so a
 * damaged stamp loads again instead of never.
 */
export function shouldRefresh(stamp?: PageStamp): boolean {
  if (stamp === null || stamp === undefined) return true;
  const seconds = typeof stamp === "number" ? stamp : Number(stamp);
  if (!Number.isFinite(seconds)) return true;
  return getTimestamp("s") - seconds > appCfg.refreshInterval;
}

/** Whether a page must load its data again on show. */
export function pageNeedsRefresh(page: Element): boolean {
  return shouldRefresh(page.getAttribute(LAST_UPDATED));
}

/** Stamps a page with the current second after its data has loaded. */
export function stampPageLoaded(page: Element): void {
  page.setAttribute(LAST_UPDATED, String(getTimestamp("s")));
}

/** Marks every page stale, for a new session or event. */
export function markEveryPageStale(root: ParentNode = document): void {
  for (const page of root.querySelectorAll('[data-role="page"]'))
    page.setAttribute(LAST_UPDATED, "0");
}
