import { displayMsg } from "../frame/core-operations";
import { hideLoader, showLoader } from "../frame/loader-spinner/loader-spinner";
import { plainTableText } from "../frame/texts/table-text";
import { closeModal } from "../frame/modal/close-modal";
import { appCfg, QV } from "../frame/module-objects";
import { changePage } from "../frame/navigation/change-page";
import { ajaxRequest } from "../frame/request/ajax-request";
import { readSetCurrentEventReply, type SetCurrentEventReply } from "./set-current-event-reply";

function takeAcceptedEvent(reply: SetCurrentEventReply, page: string): void {
  closeModal();
  if (reply.message !== null) {
    displayMsg(reply.message, plainTableText("error_text"), plainTableText("ok_text"));
  }
  if (reply.facebookFeed !== null) appCfg.rss.facebook = reply.facebookFeed;
  if (reply.twitterScreenName !== null) appCfg.rss.twitter = reply.twitterScreenName;
  if (reply.hash !== null) appCfg.hash = reply.hash;
  QV.loadPageNews?.();
  changePage(page);
}

/**
 * Sends the set-current-event request. A refusal shows the server's message and leaves the app
 * where it is; the ids already written on the device stay, as does the earlier hash.
 */
export function ajaxRedirectPage(url: string, page: string): void {
  showLoader();
  ajaxRequest({
    url,
    type: "GET",
    dataType: "json",
    success: (value) => {
      const reply = readSetCurrentEventReply(value);
      if (reply.accepted) {
        takeAcceptedEvent(reply, page);
      } else if (reply.message !== null) {
        displayMsg(reply.message, plainTableText("error_text"), plainTableText("close_text"));
      }
    },
    complete: () => hideLoader(),
  });
}
