import type { LoaderOptions } from "../../frame/loader-spinner/loader-options";
import { plainTableText } from "../../signin/plain-table-text";
import { personalPageAddress } from "./personal-page-address";
import { readPersonalPageReply } from "./personal-page-reply";
import { showPersonalPage } from "./show-personal-page";

/**
 * Loads the personal page. The callback runs once the request has ended, answered or not, so
 * the home chain goes on after a failed load too; a failure shows no box, the next show of the
 * Pages hub asks again.
 */
export function getPersonalPage(options: LoaderOptions): void {
  if (options.pagename) QV.showLoader(options.pagename);
  ajaxRequest({
    url: personalPageAddress(),
    type: "GET",
    dataType: "json",
    success: (reply) => QV.getPersonalPageCb(reply),
    error: () => {
      if (options.pagename) QV.hideLoader(options.pagename);
    },
    complete: () => QV.triggerSuccess(options),
  });
}

/**
 * Shows and keeps a page reply. An expired session is told in a native alert before the
 * request layer's own session-timeout box; the boxes still open are closed in between.
 */
export function getPersonalPageCb(value: unknown): void {
  const reply = readPersonalPageReply(value);
  if (reply.kind === "page") {
    QV.responses.personal = reply.page.record;
    showPersonalPage(reply.page);
  } else if (reply.kind === "expired") {
    QV.displayMsg(
      "Your session has been expired. Please relogin.",
      "Session Timeout",
      plainTableText("ok_text"),
    );
    QV.changePage("#logout");
  }
}
