import { tableText } from "../../frame/texts/table-text";
import { closeModal } from "../../frame/modal/close-modal";
import { createOLMbox } from "../../frame/modal/modal-variants";
import { appCfg } from "../../frame/module-objects";
import { findPushAction } from "./push-actions";
import { readPushMessage } from "./push-message";

/**
 * Runs the push action a message names, then shows its text in a box over whatever page is up,
 * signed in or not. The box's Close ends every open box, also earlier push boxes.
 */
export function onPushMessage(payload: unknown): void {
  const push = readPushMessage(payload);
  findPushAction(push.actionName)?.();
  if (push.silent) return;
  createOLMbox({
    title: appCfg.app_title,
    message: push.text,
    buttons: [{ text: tableText("close_text"), onclick: () => closeModal() }],
  });
}
