import { disposeAll, listen, type Disposable } from "../pages/disposable-listener";

/** How a toggle switch reads. */
export interface ToggleSwitchOptions {
  /** The text of the "on" position. */
  onText: string;
  /** The text of the "off" position. */
  offText: string;
  /** The position at the start. */
  on: boolean;
  /** "flip" shows the text of the current position; "choice" shows both, the current marked. */
  kind: "flip" | "choice";
}

/** What a switch's change event carries: its new position. */
export interface ToggleSwitchChange {
  on: boolean;
}

/** Raised on the switch, bubbling, each time the user moves it to the other position. */
export const TOGGLE_SWITCH_CHANGE = "toggleswitchchange";

const SWITCH_CLASS = "toggle-switch";
/** A pointer that moves less than this between press and release taps. */
const TAP_SLOP_PX = 6;

const switches = new WeakMap<HTMLElement, Disposable>();

/** The switch's position; also readable by scripts that only see the page. */
export function isToggleSwitchOn(element: Element): boolean {
  return element.getAttribute("aria-checked") === "true";
}

/** Moves the switch without a change event, as a form's own code sets a checkbox. */
export function setToggleSwitch(element: Element, on: boolean): void {
  element.setAttribute("aria-checked", String(on));
}

function part(document: Document, className: string, text?: string): HTMLSpanElement {
  const span = document.createElement("span");
  span.className = `${SWITCH_CLASS}__${className}`;
  if (text !== undefined) span.textContent = text;
  return span;
}

/**
 * Makes the element a toggle switch that a tap, a drag of its knob past the middle, or the
 * space and Enter keys move. The position lives in the element's `aria-checked`, which the
 * style sheet draws. Making the same element a switch again replaces the earlier one.
 */
export function createToggleSwitch(element: HTMLElement, options: ToggleSwitchOptions): Disposable {
  switches.get(element)?.dispose();
  const document = element.ownerDocument;
  const knob = part(document, "knob");
  const track = part(document, "track");
  track.append(
    part(document, "label--on", options.onText),
    part(document, "label--off", options.offText),
    knob,
  );
  element.replaceChildren(track);
  element.classList.remove(`${SWITCH_CLASS}--flip`, `${SWITCH_CLASS}--choice`);
  element.classList.add(SWITCH_CLASS, `${SWITCH_CLASS}--${options.kind}`);
  element.setAttribute("role", "switch");
  element.tabIndex = 0;
  setToggleSwitch(element, options.on);

  const moveTo = (on: boolean): void => {
    if (on === isToggleSwitchOn(element)) return;
    setToggleSwitch(element, on);
    element.dispatchEvent(
      new CustomEvent<ToggleSwitchChange>(TOGGLE_SWITCH_CHANGE, { bubbles: true, detail: { on } }),
    );
  };

  /** How far the knob can slide, in px. */
  const travel = (): number =>
    Math.max(track.getBoundingClientRect().width - knob.getBoundingClientRect().width, 0);
  // A flip switch is on with its knob at the right; a choice switch marks its first word, the
  // "on" one, with the knob at the left.
  const onAtRight = options.kind === "flip";
  const knobStart = (): number => (isToggleSwitchOn(element) === onAtRight ? travel() : 0);
  let drag: { pointerId: number; startX: number; offset: number; moved: boolean } | null = null;
  /** The click that follows a drag's release is part of the drag, not a tap. */
  let swallowClick = false;
  const endDrag = (): void => {
    drag = null;
    knob.style.transform = "";
  };

  const binding = disposeAll([
    listen(element, "pointerdown", (event) => {
      if (event.button !== 0) return;
      swallowClick = false;
      drag = { pointerId: event.pointerId, startX: event.clientX, offset: 0, moved: false };
      element.setPointerCapture?.(event.pointerId);
    }),
    listen(element, "pointermove", (event) => {
      if (drag?.pointerId !== event.pointerId) return;
      drag.offset = event.clientX - drag.startX;
      if (Math.abs(drag.offset) < TAP_SLOP_PX && !drag.moved) return;
      drag.moved = true;
      const from = knobStart();
      const at = Math.min(Math.max(from + drag.offset, 0), travel());
      knob.style.transform = `translateX(${at - from}px)`;
    }),
    listen(element, "pointerup", (event) => {
      if (drag?.pointerId !== event.pointerId) return;
      const { moved, offset } = drag;
      endDrag();
      if (!moved) return;
      swallowClick = true;
      const endsRight = knobStart() + offset > travel() / 2;
      moveTo(endsRight === onAtRight);
    }),
    listen(element, "pointercancel", endDrag),
    listen(element, "click", (event) => {
      event.preventDefault();
      if (swallowClick) {
        swallowClick = false;
        return;
      }
      moveTo(!isToggleSwitchOn(element));
    }),
    listen(element, "keydown", (event) => {
      if (event.key !== " " && event.key !== "Enter") return;
      event.preventDefault();
      moveTo(!isToggleSwitchOn(element));
    }),
  ]);
  switches.set(element, binding);
  return binding;
}
