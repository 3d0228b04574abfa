import type { LoaderOptions } from "../../modules/qv-module";
import { hideLoader, showLoader } from "../../frame/loader-spinner/loader-spinner";
import { tableText } from "../../frame/texts/table-text";
import { closeModal } from "../../frame/modal/close-modal";
import { loginFailureModal, displaySuccess } from "../../frame/modal/modal-variants";
import { ajaxRequest } from "../../frame/request/ajax-request";
import { replySucceeded } from "../../frame/request/server-reply";
import { getPersonalPage } from "./get-personal-page";
import { pageActionAddress } from "./page-action-address";

const STORY_VIEW = "view-my-page-content";
const EDITOR = "edit-my-page-content";
const EDITOR_TEXT = "edit-my-page-text";

function editorText(): string {
  const field = document.getElementById(EDITOR_TEXT);
  return field instanceof HTMLTextAreaElement || field instanceof HTMLInputElement
    ? field.value
    : "";
}

/** Back to view mode: the story shown, the editor hidden. */
function showStoryView(): void {
  const view = document.getElementById(STORY_VIEW);
  const editor = document.getElementById(EDITOR);
  if (view) view.hidden = false;
  if (editor) editor.hidden = true;
}

function closingBox(show: typeof displaySuccess, title: string, message: string, button: string) {
  show({
    title: tableText(title),
    message: tableText(message),
    buttons: [{ text: tableText(button), onclick: () => closeModal() }],
  });
}

/**
 * Saves the editor's text as the story. Any answer ends edit mode, saved or refused; a failed
 * transport leaves the editor open with what was typed, for another try.
 */
export function setPersonalPage(options: LoaderOptions, done?: () => void): void {
  if (options.pagename) showLoader(options.pagename);
  const finish = () => {
    if (typeof done === "function") done();
  };
  ajaxRequest({
    url: pageActionAddress(),
    type: "POST",
    data: { content: editorText(), ajax: "1" },
    dataType: "json",
    success: (reply) => {
      if (replySucceeded("updateMyPage", reply)) {
        closingBox(displaySuccess, "success_text", "success_desc_text", "ok_text");
        // The server renders the new story; showing the typed text would not match it.
        getPersonalPage({});
      } else {
        closingBox(loginFailureModal, "error_text", "error_desc_text", "close_text");
      }
      showStoryView();
      hideLoader(options.pagename);
    },
    // After the answer's steps, and alone when the transport failed.
    complete: finish,
  });
}
