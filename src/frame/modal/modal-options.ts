import type { DisplayText } from "../../modules/markup-text";

/** One button of a modal box. */
export interface ModalButton {
  /** The label; a button without one reads "button". */
  text?: DisplayText;
  /** Runs on a tap with the box that holds the button, so an action can close that box alone. */
  onclick?: (box: HTMLElement) => void;
}

/** The description of one modal box. */
export interface ModalOptions {
  title?: DisplayText;
  message?: DisplayText;
  /** A block in place of the paragraph (only the message-block variant). */
  content?: DisplayText;
  buttons?: readonly ModalButton[];
  /** Runs once the box is in the document (only the message-block variant). */
  callback?: () => void;
  /** Raises the panel 150 px above its centred place (only the message-block variant). */
  positionTop?: boolean;
}
