import { EXPIRED_SESSION, registrationOf } from "../current-registration";
import type { ActionHandler } from "./action-handler";

/**
 * GET myEventInfo: the date and name of the session's current event. The failure replies carry
 * no `data`, as the server's do.
 */
export const myEventInfo: ActionHandler = (request, demo) => {
  const found = registrationOf(demo, request);
  if (found === "no-session") return EXPIRED_SESSION;
  if (found === "no-event") return { json: { success: false, message: "No current event" } };
  const { event } = found;
  return { json: { success: true, data: { date: event.date, name: event.name } } };
};
