/*
 * Connects the administrator's Search button to the event search; the field is read at each tap,
 * so the search uses its current text.
 */
import { bindTap } from "../clicks/tap-binding";
import { ADMIN_FIND_EVENT_FIELD } from "../core-operations";
import { QV } from "../module-objects";

const SEARCH_BUTTON = "mobile_check_deposit_admin_find_event_button";

function searchText(document: Document): string {
  const field = document.getElementById(ADMIN_FIND_EVENT_FIELD);
  return field instanceof HTMLInputElement || field instanceof HTMLTextAreaElement
    ? field.value
    : "";
}

/** The administrator's Search button searches the events by the field's text. */
export function bindAdminEventSearchButton(document: Document): void {
  // A document without the button gets no binding.
  const button = document.getElementById(SEARCH_BUTTON);
  if (!button) return;
  bindTap(button, "action", (event) => {
    event.preventDefault();
    // While `getEventNames` is unset, a tap does nothing.
    QV.getEventNames?.(searchText(document));
  });
}
