import type { LoaderOptions } from "../frame/loader-spinner/loader-options";
import { readFundraisingProgressReply } from "./fundraising-progress-reply";

/**
 * Loads the participant's figures for the session's current event and draws them. A reply
 * without progress data draws nothing and runs no callback, which ends the home chain there.
 */
export function getFundraisingProgress(options: LoaderOptions = {}): void {
  if (options.pagename) QV.showLoader(options.pagename);
  ajaxRequest({
    url: `${appCfg.server_url}/myFundraising?dataAjax=1`,
    type: "GET",
    dataType: "json",
    success: (value) => {
      // The URL table follows an event change, so the header's event link is for this event.
      // Both are the frame's and the layout script's globals: this script need not carry them.
      globalThis.updateUrls();
      const reply = readFundraisingProgressReply(value);
      if (!reply) return;
      globalThis.updateFundraisingProgress(value);
      QV.isOnTeam = reply.teamFundraising;
      QV.triggerSuccess(options);
    },
    error: () => {
      if (options.pagename) QV.hideLoader(options.pagename);
    },
  });
}
