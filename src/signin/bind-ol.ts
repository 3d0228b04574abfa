import { applyPressColours } from "../frame/clicks/press-colours";
import { bindTap } from "../frame/clicks/tap-binding";
import { closeModal } from "../frame/modal/close-modal";
import { markEveryPageStale } from "../frame/loader-spinner/page-stamps";
import { optionalGlobalFunction } from "../frame/pages/optional-global";
import { CHOICE_ATTRIBUTES, EVENT_CHOICE_CLASS } from "./event-choice-box";
import { LOGIN_IDS, loginInput } from "./login-elements";
import { tappedChoiceAddress } from "./set-current-event-address";
import { appCfg } from "../frame/module-objects";
import { ajaxRedirectPage } from "./set-current-event";
import { enableSubmitBtn } from "./submit-button";
import { links } from "../frame/subsystem-links";

const HOME_PAGE = "#home";

/** Links inside content blocks that end every open box. */
const CLOSE_LINK_CLASS = "close-ol-msg";

/**
 * The tapped choice is written into the session record before the server is asked, and the
 * home data chain starts at once; the set-current-event answer then moves to the home page and
 * stores the ids. A link that names no event has nothing to choose.
 */
function chooseEvent(link: Element, event: Event): void {
  event.preventDefault();
  const eventId = link.getAttribute(CHOICE_ATTRIBUTES.eventId);
  if (eventId === null || eventId === "") return;
  appCfg.event_esid = eventId;
  appCfg.event_dfid = link.getAttribute(CHOICE_ATTRIBUTES.dfId);
  appCfg.event_name = link.getAttribute(CHOICE_ATTRIBUTES.eventName);
  appCfg.event_app = link.getAttribute(CHOICE_ATTRIBUTES.appName);
  const userId = link.getAttribute(CHOICE_ATTRIBUTES.userId);
  if (userId !== null) appCfg.user_esid = userId;
  markEveryPageStale();
  closeModal();
  const deviceId = loginInput(LOGIN_IDS.uuid)?.value ?? "";
  ajaxRedirectPage(
    tappedChoiceAddress(appCfg.server_url ?? "", { eventId, userId: appCfg.user_esid }, deviceId),
    HOME_PAGE,
    { event_esid: eventId, user_esid: userId },
  );
  links.indexPageSyncCall?.();
  enableSubmitBtn();
}

/**
 * Runs after every box with a content block and after every event list, over whatever the page
 * holds then; each binding replaces the element's earlier one, so no tap ever runs twice.
 */
export function bindOL(): void {
  for (const link of document.getElementsByClassName(EVENT_CHOICE_CLASS)) {
    bindTap(link, "action", (event) => chooseEvent(link, event));
  }
  for (const link of document.getElementsByClassName(CLOSE_LINK_CLASS)) {
    bindTap(link, "action", (event) => {
      event.preventDefault();
      closeModal();
    });
  }
  applyPressColours();
  optionalGlobalFunction("bindOLextra")?.();
}
