import { keyboardhide } from "../keyboard/keyboard-handlers";
import {
  detachKeyboardHandler,
  type KeyboardHideEvent,
  type KeyboardHideHandlerName,
  type KeyboardShowEvent,
} from "../keyboard/keyboard-listeners";
import { setIosScrollToTopOnHide } from "../keyboard/scroll-to-top-on-hide";
import type { PageHandler } from "./page-handler-registry";

const SHOW_EVENTS: readonly KeyboardShowEvent[] = ["keyboardWillShow", "keyboardDidShow"];
const HIDE_EVENTS: readonly KeyboardHideEvent[] = ["keyboardWillHide", "keyboardDidHide"];

interface ChequeKeyboardCleanup {
  /** The hide handler the page attached beside `keyboardshow`. */
  hideHandler: KeyboardHideHandlerName;
  /** On iOS, switch the scroll to the top on hiding back on; false leaves the setting alone. */
  restoreIosScrollToTop: boolean;
}

/**
 * Leaving a cheque form page: the menu is put back in place once directly, since the keyboard
 * may still be up, and the page's keyboard handlers are taken off the keyboard before the next
 * page attaches its own. They go from every show and hide event, whichever the page used.
 */
function leaveChequeFormPage({ hideHandler, restoreIosScrollToTop }: ChequeKeyboardCleanup) {
  const cleanUp: PageHandler = () => {
    keyboardhide();
    for (const event of SHOW_EVENTS) detachKeyboardHandler(event, "keyboardshow");
    for (const event of HIDE_EVENTS) detachKeyboardHandler(event, hideHandler);
    if (restoreIosScrollToTop) setIosScrollToTopOnHide(true);
  };
  return cleanUp;
}

export const leaveChequeReviewPage = leaveChequeFormPage({
  hideHandler: "keyboardhide",
  restoreIosScrollToTop: true,
});

export const leaveAdminFindEventPage = leaveChequeFormPage({
  hideHandler: "event_keyboardhide",
  restoreIosScrollToTop: true,
});

export const leaveAdminFindDonorPage = leaveChequeFormPage({
  hideHandler: "keyboardhide",
  restoreIosScrollToTop: true,
});

export const leaveAdminFindParticipantPage = leaveChequeFormPage({
  hideHandler: "keyboardhide",
  restoreIosScrollToTop: false,
});
