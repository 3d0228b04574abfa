import { isEmptyText } from "../markup-text";
import { openModalBox } from "./modal-box";
import type { ModalOptions } from "./modal-options";

declare global {
  var createOLMsg: (options?: ModalOptions) => void;
}

/** The content bindings, built by the event-choice subsystem; absent until it loads. */
interface ContentBindings {
  bindOL?: () => void;
}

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
  (globalThis as ContentBindings).bindOL?.();
  callback?.();
  if (globalThis.appCfg.mobileOS === "android") repaintBody();
}

/** Android's web view may not paint a box added to a laid-out page until the body reflows. */
function repaintBody(): void {
  const style = document.body.style;
  const display = style.display;
  style.display = "none";
  document.body.getBoundingClientRect();
  style.display = display;
}
