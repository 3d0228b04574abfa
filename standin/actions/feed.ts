/*
 * Answers the share feed with a single entry built from the current registration. The two early
 * returns settle the missing session and the missing event, which leaves found as a full
 * registration for the text and links below.
 */
import { EXPIRED_SESSION, registrationOf } from "../current-registration";
import type { ActionHandler } from "./action-handler";

/**
 * GET getFeed?feedname=share_my_page: the client's share template filled in for the session's
 * registration, with its picture on the server's own host.
 */
export const getFeed: ActionHandler = (request, demo, app) => {
  const found = registrationOf(demo, request);
  if (found === "no-session") return EXPIRED_SESSION;
  if (found === "no-event") return { json: { success: false, message: "No current event" } };
  const { event, userEsid, firstName } = found;
  const page = new URL(`https://fundraise.quorvane.example/${encodeURIComponent(app)}/`);
  // The path already ends in a slash, so app "ostrel" and user id "12" give
  // /ostrel/participant/12; encoding keeps a slash within an id from adding a segment.
  page.pathname += `participant/${encodeURIComponent(userEsid)}`;
  page.searchParams.set("event", event.esid);
  return {
    json: {
      success: true,
      data: [
        {
          title: `Support ${firstName} in ${event.name}`,
          url: page.href,
          caption: event.name,
          description: `Every gift helps ${firstName} reach the goal.`,
          facebook_image: `http://${request.host}/feeds/share-walk.png`,
          action: "Donate",
        },
      ],
    },
  };
};
