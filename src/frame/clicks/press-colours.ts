import { flashBackground, pressedColourOf } from "./press-flash";
import { bindTap } from "./tap-binding";

/** Action buttons flash through their dispatcher; these are the other pressable buttons. */
const PRESSABLE = ".button-state:not(.multiFuncs)";

function recordColours(element: HTMLElement): void {
  if (element.hasAttribute("oldColor")) return;
  const current = getComputedStyle(element).backgroundColor;
  element.setAttribute("oldColor", current);
  element.setAttribute("newColor", pressedColourOf(current));
}

function flashRecordedColours(element: HTMLElement): void {
  flashBackground(element, () => ({
    pressed: element.getAttribute("newColor") ?? "",
    restore: element.getAttribute("oldColor") ?? "",
  }));
}

/**
 * Gives every pressable button its press colours. The colours are read at the first binding
 * only, while the button shows its normal colour; a later binding replaces the press handler
 * alone and leaves the actions that the button's page bound.
 */
export function applyPressColours(): void {
  for (const element of document.querySelectorAll<HTMLElement>(PRESSABLE)) {
    recordColours(element);
    bindTap(element, "press", () => flashRecordedColours(element));
  }
}
