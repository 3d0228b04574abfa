/*
 * Switches a session to another registration of its own login. Both checks come before the first
 * write, so a refused request leaves the chosen event and participant as they were.
 */
import { renewHash, sessionOf } from "../demo-sessions";
import type { ActionHandler } from "./action-handler";

function refusal(message: string) {
  return { json: { status: "error", message } };
}

/**
 * GET setCurrentEvent/<event id>/<participant id>: makes one of the login's registrations
 * current and renews the session's hash; the reply names the event's news sources.
 */
export const setCurrentEvent: ActionHandler = (request, demo) => {
  const signedIn = sessionOf(demo, request);
  if (!signedIn) return refusal("Please sign in again.");
  const [eventId, userId] = request.args;
  const event = signedIn.user.events.find((candidate) => candidate.esid === eventId);
  // The owner may be listed as a sub-user too: event 7388 gives 48977, 48977, 49012, and
  // `includes` is unaffected by the duplicate.
  const registrations = event
    ? [event.userEsid, ...event.subUsers.map((subUser) => subUser.id)]
    : [];
  if (!event || userId === undefined || !registrations.includes(userId)) {
    return refusal("You are not registered for this event.");
  }
  // Event and participant change together, since registrationOf applies the stored participant
  // only to the stored event.
  signedIn.session.eventEsid = event.esid;
  signedIn.session.userEsid = userId;
  const hash = renewHash(signedIn.session);
  return {
    json: {
      status: "success",
      hash,
      ...(event.news
        ? {
            data: {
              rss_facebook_url: event.news.facebookFeed,
              rss_twitter_screenname: event.news.twitterScreenName,
            },
          }
        : {}),
    },
  };
};
