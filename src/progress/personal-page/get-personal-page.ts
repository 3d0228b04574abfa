import { displayMsg } from "../../frame/core-operations";
import type { LoaderOptions } from "../../modules/qv-module";
import { hideLoader, showLoader, triggerSuccess } from "../../frame/loader-spinner/loader-spinner";
import { plainTableText } from "../../frame/texts/table-text";
import { QV } from "../../frame/module-objects";
import { changePage } from "../../frame/navigation/change-page";
import { ajaxRequest } from "../../frame/request/ajax-request";
import { isRecord } from "../../frame/request/json-text";
import { endUnreadable } from "../unreadable-reply";
import { pageActionAddress } from "./page-action-address";
import { readPersonalPageReply } from "./personal-page-reply";
import { showPersonalPage } from "./show-personal-page";

/**
 * Loads the personal page. The callback runs once the request has ended, answered or not, so
 * the home chain goes on after a failed load too; a failure shows no box, the next show of the
 * Pages hub asks again. An answer that cannot be read shows the connection box.
 */
export function getPersonalPage(options: LoaderOptions): void {
  if (options.pagename) showLoader(options.pagename);
  ajaxRequest({
    url: pageActionAddress(),
    type: "GET",
    dataType: "json",
    success: (reply) => {
      if (isRecord(reply)) getPersonalPageCb(reply);
      else endUnreadable(options);
    },
    error: (_request, status) => {
      if (status === "parsererror") endUnreadable(options);
      else if (options.pagename) hideLoader(options.pagename);
    },
    complete: () => triggerSuccess(options),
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
    displayMsg(
      "Your session has been expired. Please relogin.",
      "Session Timeout",
      plainTableText("ok_text"),
    );
    changePage("#logout");
  }
}
