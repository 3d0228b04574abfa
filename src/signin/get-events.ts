import { tableText } from "../frame/texts/table-text";
import { MarkupText, escapeHtml } from "../modules/markup-text";
import { closeModal } from "../frame/modal/close-modal";
import { createOLMbox } from "../frame/modal/modal-variants";
import type { ModalButton } from "../frame/modal/modal-options";
import { markEveryPageStale } from "../frame/loader-spinner/page-stamps";
import { getLocalStorageObj, setLocalStorageObj } from "../frame/storage/local-storage-obj";
import { expandPlaceholders } from "../frame/texts/replace-string";
import {
  eventChoiceBox,
  singleEventChoice,
  type ChoiceIds,
  type StoredChoice,
} from "./event-choice-rules";
import { showEventChoiceBox } from "./event-choice-box";
import { readEventList, type EventEntry } from "./event-list";
import { chosenAtOnceAddress } from "./set-current-event-address";
import { appCfg, QV } from "../frame/module-objects";
import { ajaxRequest } from "../frame/request/ajax-request";
import { createRequestLatch } from "../frame/request/request-latch";
import { sharedState } from "../frame/shared-state";
import { showSwitchEvent } from "../frame/startup/account-flags";
import { updateUrls } from "../frame/urls/update-urls";
import { bindOL } from "./bind-ol";
import { ajaxRedirectPage } from "./set-current-event";
import { hideLoader, showLoader } from "../frame/loader-spinner/loader-spinner";
import { openChildBrowser } from "../frame/urls/open-child-browser";
import type { EventListOptions } from "../modules/qv-module";

/** The home page: where a choice leads once the server has made it current. */
const HOME_PAGE = "#home";
const RETRY_DELAY_MS = 1_500;

function storedChoice(): StoredChoice {
  return {
    event_esid: getLocalStorageObj("event_esid"),
    user_esid: getLocalStorageObj("user_esid"),
  };
}

function showRetryBox(options: EventListOptions): void {
  createOLMbox({
    title: tableText("connection_error"),
    message: tableText("time_out"),
    buttons: [
      {
        text: tableText("retry_text"),
        onclick: () => {
          closeModal();
          setTimeout(() => getEvents(options), RETRY_DELAY_MS);
        },
      },
      { text: tableText("close_text"), onclick: closeModal },
    ],
  });
}

/**
 * Held while the list is on its way: the switch-event arrow and My Account's event switch would
 * otherwise open one box per tap.
 */
const eventList = createRequestLatch();

/**
 * Loads the login's events and hands them to `getEventsCb`. A failed request offers a retry
 * with the same options, so that a sign-in interrupted there still ends on the home page. While
 * an earlier list is on its way, nothing is asked again.
 */
export function getEvents(options: EventListOptions = {}): void {
  eventList.start((end) => {
    showLoader();
    ajaxRequest({
      url: `${appCfg.server_url}/myEvents?dataAjax=1`,
      type: "GET",
      dataType: "json",
      success: (reply) => {
        const list = readEventList(reply);
        const count = list.ok ? list.entries.length : 0;
        sharedState.eventsLength = count;
        showSwitchEvent(count);
        options.response = reply;
        getEventsCb(options);
      },
      error: () => showRetryBox(options),
      complete: () => {
        end();
        hideLoader();
      },
    });
  });
}

function showNoEventsBox(): void {
  const buttons: ModalButton[] = [{ text: tableText("close_text"), onclick: closeModal }];
  if (appCfg.app_mode === "tablet") {
    // The box stays open behind the registration page, for when the participant comes back.
    buttons.push({
      text: tableText("register_text"),
      onclick: () => {
        const register = appCfg.urls.register;
        if (register) openChildBrowser(register, false);
      },
    });
  }
  const message = expandPlaceholders(tableText("no_valid_event").html, escapeHtml);
  createOLMbox({
    title: tableText("no_event_title"),
    message: MarkupText.fixed(message),
    buttons,
  });
}

/**
 * The one event becomes current in the session record; the choice is what its registrations
 * allow. The device stores it once the server has made it current, or at once when no request
 * follows.
 */
function takeSingleEvent(entry: EventEntry): ChoiceIds | null {
  appCfg.event_esid = entry.id;
  appCfg.event_dfid = entry.dfid;
  appCfg.event_name = entry.name;
  appCfg.event_app = entry.app_name;
  markEveryPageStale();
  updateUrls();
  const outcome = singleEventChoice(entry, storedChoice(), appCfg.user_esid);
  appCfg.user_esid = outcome.userEsid;
  return outcome.choice;
}

/** A remembered choice found in the list changes only the ids; the rest waits for a tap. */
function offerEventChoices(entries: readonly EventEntry[]): ChoiceIds | null {
  const outcome = eventChoiceBox(entries, storedChoice(), appCfg.user_esid);
  showEventChoiceBox(outcome.choices);
  if (outcome.remembered) appCfg.event_esid = outcome.remembered.eventId;
  appCfg.user_esid = outcome.userEsid;
  return outcome.remembered;
}

/**
 * Handles a `myEvents` reply: administrators are not asked, one event is taken at once, any
 * other number of events opens the event-choice box.
 */
export function getEventsCb(options: EventListOptions = {}): void {
  QV.checkAdminAndNormal = false;
  const list = readEventList(options.response);
  if (!list.ok) {
    if (!appCfg.checkAdmin) showNoEventsBox();
    return;
  }
  if (appCfg.checkAdmin) {
    QV.checkAdminAndNormal = true;
    return;
  }
  const [only, ...others] = list.entries;
  const single = only && others.length === 0 ? only : null;
  const choice = single ? takeSingleEvent(single) : offerEventChoices(list.entries);
  bindOL();
  if (options.showDialog !== true && choice) {
    closeModal();
    ajaxRedirectPage(
      chosenAtOnceAddress(appCfg.server_url ?? "", choice, appCfg.sessionId),
      HOME_PAGE,
      single ? { event_esid: single.id, user_esid: null } : undefined,
    );
  } else {
    if (single) setLocalStorageObj("event_esid", single.id);
    options.callback?.();
  }
  hideLoader();
}
