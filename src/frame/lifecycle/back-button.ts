import { platform } from "../../platform";
import { bestEffort } from "../analytics/best-effort";
import { tableText } from "../texts/table-text";
import { closeModal } from "../modal/close-modal";
import { createOLMbox } from "../modal/modal-variants";
import { ACTIVE_PAGE_CLASS } from "../pages/page-framework";
import { SIGN_IN_PAGE_ID } from "../pages/session-guard";
import { isSignedIn } from "./signed-in-session";

function exitApp(): void {
  const app = platform().app;
  if (app) bestEffort(() => app.exitApp());
}

function showExitBox(): void {
  createOLMbox({
    title: tableText("confirm_text"),
    message: tableText("exit_confirm_text"),
    buttons: [
      { text: tableText("continue_text"), onclick: exitApp },
      { text: tableText("cancel_text"), onclick: closeModal },
    ],
  });
}

/**
 * Signed out, the sign-in page is as far back as the app goes: the pages behind it in the
 * history belong to the participant who logged out.
 */
function isSignedOutOnSignInPage(): boolean {
  const signIn = document.getElementById(SIGN_IN_PAGE_ID);
  return !isSignedIn() && signIn !== null && signIn.classList.contains(ACTIVE_PAGE_CLASS);
}

/**
 * The back key: one page back, or on the first page the question whether to leave the app,
 * since the key itself no longer ends it once the app listens to it.
 */
export function createBackButtonHandler(historyPosition: () => number): () => void {
  return () => {
    if (historyPosition() < 1 || isSignedOutOnSignInPage()) showExitBox();
    else window.history.back();
  };
}
