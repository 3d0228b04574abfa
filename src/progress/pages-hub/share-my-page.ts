import { tableText } from "../../frame/markup-text";
import { shareRecordOf } from "./share-record";

const PAGE = "base-pages";
const NO_FEED = "feed for share page is not setup!";

function trackShare(): void {
  QV.gaTrackEvent(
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
  QV.showLoader(PAGE);
  ajaxRequest({
    url: `${appCfg.server_url}/getFeed?dataAjax=1&feedname=share_my_page&product=${encodeURIComponent(String(appCfg.app_mode))}`,
    type: "GET",
    dataType: "json",
    success: (reply) => {
      QV.hideLoader(PAGE);
      share(reply);
    },
    error: () => {
      QV.hideLoader(PAGE);
      createOLMbox({
        title: tableText("error_text"),
        message: tableText("time_out"),
        buttons: [
          {
            text: tableText("retry_text"),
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
