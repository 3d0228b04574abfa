import { EXPIRED_SESSION, registrationOf } from "../current-registration";
import type { ActionHandler } from "./action-handler";

function queryValue(query: ReadonlyArray<[string, string]>, name: string): string | undefined {
  return query.find(([field]) => field === name)?.[1];
}

/**
 * GET getUserInfo?event_esid=: who the participant is within the event: name, race number
 * where the edition prints one, and the team with the captain flag as the server writes it (1
 * or 0).
 */
export const getUserInfo: ActionHandler = (request, demo) => {
  const found = registrationOf(demo, request, queryValue(request.query, "event_esid"));
  if (found === "no-session") return EXPIRED_SESSION;
  if (found === "no-event") return { json: { success: false, message: "Unknown event" } };
  const { event, userEsid, firstName, lastName } = found;
  return {
    json: {
      success: true,
      first_name: firstName,
      last_name: lastName,
      ...(event.raceNumber !== undefined && userEsid === event.userEsid
        ? { raceNumber: event.raceNumber }
        : {}),
      team: event.team && {
        id: event.team.esid,
        captain: event.team.captainEsid === userEsid ? 1 : 0,
      },
    },
  };
};
