import { setDisplayText, tableText } from "../frame/texts/table-text";
import { closeModal } from "../frame/modal/close-modal";
import type { BoxChoice } from "./event-choice-rules";

/** The class of a tappable event choice; `bindOL` binds its taps. */
export const EVENT_CHOICE_CLASS = "select-event-html-a";

/** The attributes a choice carries for its tap. */
export const CHOICE_ATTRIBUTES = {
  eventId: "event-id",
  userId: "user-id",
  eventName: "event-name",
  appName: "app-name",
  dfId: "df-id",
} as const;

function setOptionalAttribute(element: Element, name: string, value: string | null): void {
  if (value !== null) element.setAttribute(name, value);
}

/** Event and person names come from the server, so they go in as text. */
function choiceLink(choice: BoxChoice): HTMLElement {
  const link = document.createElement("a");
  link.className = `${EVENT_CHOICE_CLASS} btn`;
  link.setAttribute("role", "button");
  link.tabIndex = 0;
  link.setAttribute(CHOICE_ATTRIBUTES.eventId, choice.eventId);
  setOptionalAttribute(link, CHOICE_ATTRIBUTES.userId, choice.userId);
  setOptionalAttribute(link, CHOICE_ATTRIBUTES.eventName, choice.eventName);
  setOptionalAttribute(link, CHOICE_ATTRIBUTES.appName, choice.appName);
  setOptionalAttribute(link, CHOICE_ATTRIBUTES.dfId, choice.dfId);
  link.textContent = choice.label;
  if (choice.person !== null) {
    // Registrations of one event share its name; the person tells them apart.
    const person = document.createElement("span");
    person.className = "select-event-html-a__person";
    person.textContent = choice.person;
    link.append(person);
  }
  return link;
}

/**
 * The box of event choices, built with the structure of the other boxes so that closing all
 * boxes ends it too. Only its cross closes it: a stray tap beside it must not leave the
 * participant signed in without an event.
 */
export function showEventChoiceBox(choices: readonly BoxChoice[]): void {
  const box = document.createElement("div");
  box.className = "modal modal--active event-choice";
  const panel = document.createElement("div");
  panel.className = "modal__content";

  const cross = document.createElement("a");
  cross.className = "modal__close--js";
  cross.setAttribute("role", "button");
  cross.tabIndex = 0;
  cross.textContent = "\u00d7";
  cross.addEventListener("click", closeModal);

  const icon = document.createElement("span");
  icon.className = "event-choice__icon";
  icon.setAttribute("aria-hidden", "true");
  icon.textContent = "!";

  const heading = document.createElement("h2");
  heading.className = "modal__title";
  setDisplayText(heading, tableText("select_an_event"));

  const list = document.createElement("div");
  list.className = "modal__text event-choice__list";
  list.append(...choices.map(choiceLink));

  panel.append(cross, icon, heading, list);
  box.append(panel);
  const backdrop = document.createElement("div");
  backdrop.className = "modal__overlay";
  (document.querySelector(".environment") ?? document.body).append(box, backdrop);
}
