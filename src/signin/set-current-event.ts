import { closeModal } from "../frame/modal/close-modal";
import { plainTableText } from "./plain-table-text";
import { readSetCurrentEventReply, type SetCurrentEventReply } from "./set-current-event-reply";

declare global {
  /** Makes the chosen event current on the server, then goes to `page` once it is. */
  var ajaxRedirectPage: (url: string, page: string) => void;
}

function takeAcceptedEvent(reply: SetCurrentEventReply, page: string): void {
  closeModal();
  if (reply.message !== null) {
    QV.displayMsg(reply.message, plainTableText("error_text"), plainTableText("ok_text"));
  }
  if (reply.facebookFeed !== null) appCfg.rss.facebook = reply.facebookFeed;
  if (reply.twitterScreenName !== null) appCfg.rss.twitter = reply.twitterScreenName;
  if (reply.hash !== null) appCfg.hash = reply.hash;
  QV.loadPageNews?.();
  QV.changePage(page);
}

/**
 * Sends the set-current-event request. A refusal shows the server's message and leaves the app
 * where it is; the ids already written on the device stay, as does the earlier hash.
 */
export function ajaxRedirectPage(url: string, page: string): void {
  QV.showLoader();
  ajaxRequest({
    url,
    type: "GET",
    dataType: "json",
    success: (value) => {
      const reply = readSetCurrentEventReply(value);
      if (reply.accepted) {
        takeAcceptedEvent(reply, page);
      } else if (reply.message !== null) {
        QV.displayMsg(reply.message, plainTableText("error_text"), plainTableText("close_text"));
      }
    },
    complete: () => QV.hideLoader(),
  });
}
