/*
 * Lists the signed-in login's events, renaming each record's fields to those of the reply. On
 * success `data` is an array with no `success` beside it; on failure it is an object holding the
 * message.
 */
import type { DemoEvent } from "../demo-records";
import { sessionOf } from "../demo-sessions";
import type { ActionHandler } from "./action-handler";

function eventEntry(event: DemoEvent) {
  return {
    esid: event.esid,
    dfid: event.dfid,
    name: event.name,
    app_name: event.appName,
    user_esid: event.userEsid,
    ...(event.subUsers.length > 0
      ? {
          subUsers: event.subUsers.map((subUser) => ({
            id: subUser.id,
            name: event.name,
            first_name: subUser.firstName,
            last_name: subUser.lastName,
          })),
        }
      : {}),
  };
}

/**
 * The outer `success` is the string "false", which JavaScript treats as truthy; the boolean is the
 * one inside `data`.
 */
function noEvents(message: string) {
  return { json: { success: "false", data: { success: false, message } } };
}

/** GET myEvents: the events of the session's login; a login without events gets a failure. */
export const myEvents: ActionHandler = (request, demo) => {
  const signedIn = sessionOf(demo, request);
  if (!signedIn) return noEvents("No session");
  const { events } = signedIn.user;
  if (events.length === 0) return noEvents("No events");
  return { json: { data: events.map(eventEntry) } };
};
