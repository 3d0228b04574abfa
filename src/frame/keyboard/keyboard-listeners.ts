import { platform, type KeyboardService, type ListenerHandle } from "../../platform";
import {
  event_keyboardhide,
  keyboardhide,
  keyboardshow,
  personal_keyboardhide,
  personal_keyboardshow,
  type KeyboardShowArgument,
} from "./keyboard-handlers";

/**
 * The keyboard service's show events. The did-show event is the one raised on every platform
 * once the keyboard is up; the will-show event comes earlier, where the platform has it.
 */
export type KeyboardShowEvent = "keyboardWillShow" | "keyboardDidShow";

/** The keyboard service's hide events, paired like the show events. */
export type KeyboardHideEvent = "keyboardWillHide" | "keyboardDidHide";

export type KeyboardServiceEvent = KeyboardShowEvent | KeyboardHideEvent;

const showHandlers = { keyboardshow, personal_keyboardshow };
const hideHandlers = { keyboardhide, event_keyboardhide, personal_keyboardhide };

export type KeyboardShowHandlerName = keyof typeof showHandlers;
export type KeyboardHideHandlerName = keyof typeof hideHandlers;
export type KeyboardHandlerName = KeyboardShowHandlerName | KeyboardHideHandlerName;

/** Attaching by name, a show handler to a show event or a hide handler to a hide event. */
export interface AttachKeyboardHandler {
  (event: KeyboardShowEvent, name: KeyboardShowHandlerName): void;
  (event: KeyboardHideEvent, name: KeyboardHideHandlerName): void;
}

/** The attached handlers of the page, by event and handler name. */
const attached = new Map<string, ListenerHandle>();

const keyOf = (event: KeyboardServiceEvent, name: KeyboardHandlerName): string =>
  `${event} ${name}`;

function run(name: KeyboardHandlerName, info: KeyboardShowArgument): void {
  if (name === "keyboardshow" || name === "personal_keyboardshow") showHandlers[name](info);
  else hideHandlers[name]();
}

function listen(
  keyboard: KeyboardService,
  event: KeyboardServiceEvent,
  name: KeyboardHandlerName,
): ListenerHandle {
  const handler = (info?: KeyboardShowArgument) => run(name, info);
  switch (event) {
    case "keyboardWillShow":
      return keyboard.addListener(event, handler);
    case "keyboardDidShow":
      return keyboard.addListener(event, handler);
    case "keyboardWillHide":
      return keyboard.addListener(event, handler);
    case "keyboardDidHide":
      return keyboard.addListener(event, handler);
  }
}

/** Detaches the handler from the event; harmless when it is not attached. */
export function detachKeyboardHandler(
  event: KeyboardServiceEvent,
  name: KeyboardHandlerName,
): void {
  const key = keyOf(event, name);
  attached.get(key)?.remove();
  attached.delete(key);
}

/**
 * Attaches the handler to the event, first detaching it from there, so that pages that attach
 * on every show never run it twice for one keyboard event. Without a keyboard service nothing
 * is attached.
 */
export function attachKeyboardHandler(
  event: KeyboardShowEvent,
  name: KeyboardShowHandlerName,
): void;
export function attachKeyboardHandler(
  event: KeyboardHideEvent,
  name: KeyboardHideHandlerName,
): void;
export function attachKeyboardHandler(
  event: KeyboardServiceEvent,
  name: KeyboardHandlerName,
): void {
  detachKeyboardHandler(event, name);
  const keyboard = platform().keyboard;
  if (!keyboard) return;
  attached.set(keyOf(event, name), listen(keyboard, event, name));
}
