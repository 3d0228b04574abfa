import { setDisplayText } from "../texts/table-text";
import { isEmptyText, type DisplayText } from "../../modules/markup-text";
import { closeBox, closeModal, pairWithBackdrop } from "./close-modal";
import type { ModalButton } from "./modal-options";

/** The body under the heading: a paragraph of text or a block of content. */
export interface ModalBody {
  text: DisplayText;
  kind: "paragraph" | "block";
  /** A further class of the body, besides `modal__text`. */
  className?: string;
}

/** What the cross and the backdrop of a box end: every box, or that box alone. */
export type ModalDismissal = "all-boxes" | "own-box";

/** Everything a variant decides about one box; the texts are already chosen. */
export interface ModalBoxParts {
  cross: boolean;
  title: DisplayText;
  /** Left out when absent. */
  body?: ModalBody;
  buttons: readonly ModalButton[];
  dismissal: ModalDismissal;
  /** Raises the box 150 px above its centred place. */
  raised?: boolean;
}

const DEFAULT_BUTTON_LABEL = "button";
const CROSS_GLYPH = "\u00d7";

/**
 * Builds a box and its backdrop at the end of the app's root container, over any box already
 * open, and binds its cross and backdrop. Returns the box element.
 */
export function openModalBox(parts: ModalBoxParts): HTMLElement {
  const box = document.createElement("div");
  box.className = parts.raised ? "modal modal--active modal--raised" : "modal modal--active";
  const panel = document.createElement("div");
  panel.className = "modal__content";
  box.append(panel);

  const dismiss = parts.dismissal === "own-box" ? () => closeBox(box) : closeModal;
  if (parts.cross) panel.append(crossOf(dismiss));
  panel.append(headingOf(parts.title));
  if (parts.body) panel.append(bodyOf(parts.body));
  for (const button of parts.buttons) panel.append(buttonOf(button, box));

  const backdrop = document.createElement("div");
  backdrop.className = "modal__overlay";
  backdrop.addEventListener("click", dismiss);

  rootContainer().append(box, backdrop);
  pairWithBackdrop(box, backdrop);
  return box;
}

/** The element of class `environment` that holds the bars and the pages. */
function rootContainer(): Element {
  return document.querySelector(".environment") ?? document.body;
}

function crossOf(dismiss: () => void): HTMLElement {
  // No href: a "#" link would change the location, and the pages are routed by it.
  const cross = document.createElement("a");
  cross.className = "modal__close--js";
  cross.setAttribute("role", "button");
  cross.tabIndex = 0;
  cross.textContent = CROSS_GLYPH;
  cross.addEventListener("click", dismiss);
  return cross;
}

function headingOf(title: DisplayText): HTMLElement {
  const heading = document.createElement("h2");
  heading.className = "modal__title";
  setDisplayText(heading, title);
  return heading;
}

function bodyOf(body: ModalBody): HTMLElement {
  const element = document.createElement(body.kind === "paragraph" ? "p" : "div");
  element.className = body.className ? `modal__text ${body.className}` : "modal__text";
  setDisplayText(element, body.text);
  return element;
}

function buttonOf(button: ModalButton, box: HTMLElement): HTMLElement {
  const element = document.createElement("button");
  element.type = "button";
  element.className = "failedLogin btn";
  setDisplayText(element, isEmptyText(button.text) ? DEFAULT_BUTTON_LABEL : button.text);
  const action = button.onclick;
  if (action) element.addEventListener("click", () => action(box));
  return element;
}
