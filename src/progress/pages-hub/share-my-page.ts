/*
 * Fetches the share feed, turns the reply into a share record and hands it to the Facebook share
 * function. Each attempt is tracked first, and the loader stays up until the request succeeds or
 * fails. A reply without a record ends in a native alert, a failed request in a box with Retry and
 * Close.
 */
import { gaTrackEvent } from "../../frame/analytics/web-analytics";
import { hideLoader, showLoader } from "../../frame/loader-spinner/loader-spinner";
import { tableText } from "../../frame/texts/table-text";
import { closeModal } from "../../frame/modal/close-modal";
import { createOLMbox } from "../../frame/modal/modal-variants";
import { appCfg, QV } from "../../frame/module-objects";
import { ajaxRequest } from "../../frame/request/ajax-request";
import { shareRecordOf } from "./share-record";

const PAGE = "base-pages";
const NO_FEED = "feed for share page is not setup!";

function trackShare(): void {
  gaTrackEvent(
    "Share",
    "My-Page",
    `Product:${String(appCfg.app_mode)},Location:MyPage,App:${appCfg.app_name};Platform:Facebook`,
  );
}

function share(reply: unknown): void {
  const record = shareRecordOf(reply);
  if (record) QV.shareFacebookFeed?.(record);
  else window.alert(NO_FEED);
}

/** Shares the personal page on Facebook with the client's share template. */
export function shareMyPage(): void {
  trackShare();
  showLoader(PAGE);
  ajaxRequest({
    url: `${appCfg.server_url}/getFeed?dataAjax=1&feedname=share_my_page&product=${encodeURIComponent(String(appCfg.app_mode))}`,
    type: "GET",
    dataType: "json",
    success: (reply) => {
      // Hidden before the share step, so the loader does not stay up if that step throws.
      hideLoader(PAGE);
      share(reply);
    },
    error: () => {
      hideLoader(PAGE);
      createOLMbox({
        title: tableText("error_text"),
        message: tableText("time_out"),
        buttons: [
          {
            text: tableText("retry_text"),
            // Retry runs the whole function again, so it is tracked as another share.
            onclick: () => {
              closeModal();
              shareMyPage();
            },
          },
          { text: tableText("close_text"), onclick: () => closeModal() },
        ],
      });
    },
  });
}
