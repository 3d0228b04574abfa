import { platform } from "../../platform";
import { bestEffort } from "../analytics/best-effort";
import { tableText } from "../texts/table-text";
import { closeModal } from "../modal/close-modal";
import { createOLMbox } from "../modal/modal-variants";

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
 * The back key: one page back, or on the first page the question whether to leave the app,
 * since the key itself no longer ends it once the app listens to it.
 */
export function createBackButtonHandler(historyPosition: () => number): () => void {
  return () => {
    if (historyPosition() < 1) showExitBox();
    else window.history.back();
  };
}
