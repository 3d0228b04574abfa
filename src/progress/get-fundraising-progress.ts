import type { LoaderOptions } from "../modules/qv-module";
import { hideLoader, showLoader, triggerSuccess } from "../frame/loader-spinner/loader-spinner";
import { appCfg, QV } from "../frame/module-objects";
import { ajaxRequest } from "../frame/request/ajax-request";
import { isRecord } from "../frame/request/json-text";
import { updateUrls } from "../frame/urls/update-urls";
import { readFundraisingProgressReply } from "./fundraising-progress-reply";
import { endUnreadable } from "./unreadable-reply";
import { drawFundraisingProgress } from "./update-fundraising-progress";

/**
 * Loads the participant's figures for the session's current event and draws them. A reply
 * without progress data draws nothing and runs no callback, which ends the home chain there;
 * an answer that cannot be read ends it with the connection box.
 */
export function getFundraisingProgress(options: LoaderOptions = {}): void {
  if (options.pagename) showLoader(options.pagename);
  ajaxRequest({
    url: `${appCfg.server_url}/myFundraising?dataAjax=1`,
    type: "GET",
    dataType: "json",
    success: (value) => {
      // The URL table follows an event change, so the header's event link is for this event.
      updateUrls();
      if (!isRecord(value)) return endUnreadable(options);
      const reply = readFundraisingProgressReply(value);
      if (!reply) return;
      drawFundraisingProgress(reply);
      QV.isOnTeam = reply.teamFundraising;
      triggerSuccess(options);
    },
    error: (_request, status) => {
      if (status === "parsererror") return endUnreadable(options);
      if (options.pagename) hideLoader(options.pagename);
    },
  });
}
