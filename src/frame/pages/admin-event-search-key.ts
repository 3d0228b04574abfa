import { ADMIN_FIND_EVENT_FIELD } from "../core-operations";
import { QV } from "../module-objects";
import { listen, SingleBinding } from "./disposable-listener";
import type { PageHandler } from "./page-handler-registry";

const searchKey = new SingleBinding();

/**
 * Enter in the administrator's event search field searches. Bound again on every show, each
 * time in place of the earlier binding, so one press sends one search.
 */
export const bindAdminEventSearchKey: PageHandler = () => {
  const field = document.getElementById(ADMIN_FIND_EVENT_FIELD);
  if (!(field instanceof HTMLInputElement || field instanceof HTMLTextAreaElement)) return;
  searchKey.bind(() =>
    listen(field, "keydown", (event) => {
      // A held key repeats and a composing input method confirms with Enter: neither is a search.
      if (event.key !== "Enter" || event.repeat || event.isComposing) return;
      event.preventDefault();
      QV.getEventNames?.(field.value);
    }),
  );
};
