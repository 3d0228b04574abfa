import type { DemoData, DemoEvent, DemoUser } from "./demo-records";
import { sessionOf } from "./demo-sessions";
import type { RecordedRequest } from "./recorded-request";

/** The participant a request speaks for: a login's registration within one of its events. */
export interface Registration {
  user: DemoUser;
  event: DemoEvent;
  userEsid: string;
  firstName: string;
  lastName: string;
}

/** What the server answers a request whose session it does not know. */
export const EXPIRED_SESSION = { json: { success: false, expiredToken: true } } as const;

/**
 * The registration in the named event, or in the session's current event when none is named.
 * In the current event it is the registration chosen with it (perhaps a sub-user's).
 */
export function registrationOf(
  demo: DemoData,
  request: RecordedRequest,
  eventEsid?: string,
): Registration | "no-session" | "no-event" {
  const signedIn = sessionOf(demo, request);
  if (!signedIn) return "no-session";
  const { session, user } = signedIn;
  const esid = eventEsid ?? session.eventEsid;
  const event = user.events.find((candidate) => candidate.esid === esid);
  if (!event) return "no-event";
  const userEsid =
    event.esid === session.eventEsid && session.userEsid !== null
      ? session.userEsid
      : event.userEsid;
  const subUser = event.subUsers.find((candidate) => candidate.id === userEsid);
  return {
    user,
    event,
    userEsid,
    firstName: subUser?.firstName ?? user.firstName,
    lastName: subUser?.lastName ?? user.lastName,
  };
}
