import { tableOf } from "../../modules/lang-cfg";
import { shouldRefresh } from "../loader-spinner/page-stamps";
import { appCfg, langCfg, QV } from "../module-objects";
import { ajaxRequest } from "../request/ajax-request";
import { getTimestamp } from "../timestamp";
import { mergeOverrides, overridesOf } from "./text-overrides";

/** The key of the override fetch's stamp in `lastFetch` of QV. */
export const OVERRIDES_FETCH = "getStrings";

/**
 * Merges an override reply into the table of the language current now, then lets the pages
 * redraw their texts. A reply without overrides still counts as a fetch.
 */
function applyOverrideReply(reply: unknown): void {
  QV.lastFetch[OVERRIDES_FETCH] = getTimestamp("s");
  const overrides = overridesOf(reply);
  const table = tableOf(langCfg, appCfg.language);
  if (overrides && table) mergeOverrides(table, overrides);
  appCfg.resetUI?.();
}

/**
 * Fetches the server's text overrides at most once per refresh interval, then calls back: at
 * once when no fetch is due, otherwise when the request has ended, answered or failed. Offline
 * the request layer sends nothing and the callback never runs.
 */
export function getStrings(callback: () => void): void {
  if (!shouldRefresh(QV.lastFetch[OVERRIDES_FETCH])) {
    callback();
    return;
  }
  ajaxRequest({
    url: `${appCfg.server_url}/getStrings?dataAjax=1`,
    type: "GET",
    dataType: "json",
    success: applyOverrideReply,
    complete: () => callback(),
  });
}
