import { tableText } from "../texts/table-text";
import { isEmptyText, type DisplayText } from "../../modules/markup-text";
import { closeModal } from "./close-modal";
import { openModalBox, type ModalBody, type ModalDismissal } from "./modal-box";
import type { ModalButton, ModalOptions } from "./modal-options";

/** The record of `displayError`: a heading and the text of its paragraph. */
export interface ErrorRecord {
  title?: DisplayText;
  content?: DisplayText;
}

function paragraph(text: DisplayText, className?: string): ModalBody {
  return className ? { text, kind: "paragraph", className } : { text, kind: "paragraph" };
}

/**
 * The notice family: an empty title reads as the `notice` text (blank in a language without
 * one), an empty message leaves the paragraph out.
 */
function noticeBox(options: ModalOptions, dismissal: ModalDismissal, className?: string): void {
  const { title, message, buttons = [] } = options;
  openModalBox({
    cross: true,
    title: isEmptyText(title) ? tableText("notice") : title,
    ...(isEmptyText(message) ? {} : { body: paragraph(message, className) }),
    buttons,
    dismissal,
  });
}

/** The plain family: heading and paragraph as given, both present even when empty. */
function plainBox(title: DisplayText, message: DisplayText, buttons: readonly ModalButton[]): void {
  openModalBox({ cross: true, title, body: paragraph(message), buttons, dismissal: "all-boxes" });
}

function closingButton(key: string): ModalButton {
  return { text: tableText(key), onclick: closeModal };
}

export function createOLMbox(options: ModalOptions = {}): void {
  noticeBox(options, "all-boxes");
}

/** The administrator's detail pop-ups: the paragraph with wider line spacing. */
export function createOLMboxDetailsPopUps(options: ModalOptions = {}): void {
  noticeBox(options, "all-boxes", "double_space_modal_class");
}

/**
 * Its cross and backdrop end this box alone, so that a hint or an error over a composer leaves
 * the composer open with what was typed into it.
 */
export function createOLMboxTwitter(options: ModalOptions = {}): void {
  noticeBox(options, "own-box");
}

export function showModal(options: ModalOptions = {}): void {
  plainBox(options.title, options.message, options.buttons ?? []);
}

export function loginFailureModal(options: ModalOptions = {}): void {
  showModal(options);
}

export function displaySuccess(options: ModalOptions = {}): void {
  showModal(options);
}

/** The caller's buttons are not shown: the box always offers the one OK button. */
export function connectionFailureModal(options: ModalOptions = {}): void {
  plainBox(options.title, options.message, [closingButton("ok_text")]);
}

export function displayError(record: ErrorRecord = {}): void {
  plainBox(record.title, record.content, [closingButton("try_again")]);
}

/** A box with one button of the given label that closes every box. */
export function modalMsg(message: DisplayText, title: DisplayText, buttonText: DisplayText): void {
  plainBox(title, message, [{ text: buttonText, onclick: closeModal }]);
}
