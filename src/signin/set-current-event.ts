import { displayMsg } from "../frame/core-operations";
import { hideLoader, showLoader } from "../frame/loader-spinner/loader-spinner";
import { plainTableText } from "../frame/texts/table-text";
import { closeModal } from "../frame/modal/close-modal";
import { appCfg, QV } from "../frame/module-objects";
import { changePage } from "../frame/navigation/change-page";
import { ajaxRequest } from "../frame/request/ajax-request";
import { showConnectionBox } from "../frame/request/connection-check";
import { setLocalStorageObj } from "../frame/storage/local-storage-obj";
import { readSetCurrentEventReply, type SetCurrentEventReply } from "./set-current-event-reply";

/** The ids a choice keeps on the device once the server has made its event current. */
export interface ChoiceToStore {
  readonly event_esid: string;
  /** Null leaves the stored participant id as it is. */
  readonly user_esid: string | null;
}

function storeChoice(choice: ChoiceToStore): void {
  if (choice.user_esid !== null) setLocalStorageObj("user_esid", choice.user_esid);
  setLocalStorageObj("event_esid", choice.event_esid);
}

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
 * where it is, the ids in memory and the earlier hash in place. A failed request or an answer
 * that cannot be read shows the connection box. The chosen ids are stored on the device only
 * once the server has made the event current, so that the device never remembers an event
 * the server did not take.
 */
export function ajaxRedirectPage(url: string, page: string, chosen?: ChoiceToStore): void {
  showLoader();
  ajaxRequest({
    url,
    type: "GET",
    dataType: "json",
    success: (value) => {
      const reply = readSetCurrentEventReply(value);
      if (reply === null) {
        showConnectionBox();
      } else if (reply.accepted) {
        if (chosen) storeChoice(chosen);
        takeAcceptedEvent(reply, page);
      } else if (reply.message !== null) {
        displayMsg(reply.message, plainTableText("error_text"), plainTableText("close_text"));
      }
    },
    error: () => showConnectionBox(),
    complete: () => hideLoader(),
  });
}
