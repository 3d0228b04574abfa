import type { UrlTable } from "../../modules/app-cfg";
import { appCfg } from "../module-objects";
import { ajaxRequest } from "../request/ajax-request";
import { sharedState } from "../shared-state";
import { currentSourceCode, fillFirstSubSource } from "./source-codes";
import { writeUrlLinks } from "./url-links";
import { cacheUrlTable, readCachedUrlTable } from "./url-table-cache";
import { readUrlTableRecord, hasAddress } from "./url-table-record";
import { readUrlTableReply } from "./url-table-reply";

/** The entries that the cached copy puts back before the server has answered. */
const RESTORED_NAMES = ["forgot_password", "register", "personal_page"] as const;

/**
 * Caches a table under the current app name and writes its addresses into the links. Only the
 * sign-in page addresses and the personal page are taken into the run's table from it, each
 * only when it gives an address; the links then show what the run's table holds.
 */
export function updateUrlsUI(table: unknown): void {
  const record = readUrlTableRecord(table);
  if (record === null) return;
  const appName = appCfg.app_name;
  if (appName) cacheUrlTable(appName, record);
  for (const name of RESTORED_NAMES) {
    const template = record[name];
    if (hasAddress(template)) appCfg.urls[name] = template;
  }
  writeUrlLinks(appCfg.urls);
}

function applyServerTable(reply: unknown): void {
  const urls: UrlTable = appCfg.urls;
  for (const { name, content } of readUrlTableReply(reply)) {
    if (name === "event_url" && content !== null) {
      sharedState.headerEventLink = fillFirstSubSource(content, currentSourceCode("event-page"));
    }
    urls[name] = content;
  }
  updateUrlsUI(urls);
}

/** The getUrls address; it names the session itself, "null" when none is known yet. */
function getUrlsAddress(): string {
  const sessionId = encodeURIComponent(appCfg.sessionId ?? "null");
  return `${appCfg.server_url}/getUrls?dataAjax=1&sessionId=${sessionId}`;
}

/**
 * Applies the table last seen, then asks the server for the current one. A failed request
 * leaves the configured and cached addresses in place.
 */
export function updateUrls(): void {
  const appName = appCfg.app_name;
  updateUrlsUI(appName ? readCachedUrlTable(appName) : null);
  sharedState.headerEventLink = "";
  ajaxRequest({
    url: getUrlsAddress(),
    type: "GET",
    dataType: "json",
    disableSession: true,
    success: applyServerTable,
  });
}
