import { isEmptyText } from "../../modules/markup-text";
import { appCfg } from "../module-objects";
import { links } from "../subsystem-links";
import { openModalBox } from "./modal-box";
import type { ModalOptions } from "./modal-options";

/**
 * A box around a content block (composers, prompts), without a cross: only its backdrop and its
 * own controls end it. The callback runs before this returns, with the block in the document.
 */
export function createOLMsg(options: ModalOptions = {}): void {
  const { title, content, buttons = [], callback, positionTop = false } = options;
  openModalBox({
    cross: false,
    title,
    ...(isEmptyText(content) ? {} : { body: { text: content, kind: "block" } }),
    buttons,
    dismissal: "all-boxes",
    raised: positionTop,
  });
  links.bindOL?.();
  callback?.();
  if (appCfg.mobileOS === "android") repaintBody();
}

/** Android's web view may not paint a box added to a laid-out page until the body reflows. */
function repaintBody(): void {
  const style = document.body.style;
  const display = style.display;
  style.display = "none";
  document.body.getBoundingClientRect();
  style.display = display;
}
