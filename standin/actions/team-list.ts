import { EXPIRED_SESSION, registrationOf } from "../current-registration";
import type { DemoData, DemoTeam } from "../demo-records";
import type { ActionHandler, ActionRequest } from "./action-handler";
import type { ReplyContent } from "../reply-content";

function queryValue(request: ActionRequest, name: string): string | undefined {
  return request.query.find(([field]) => field === name)?.[1];
}

/** The team the query names, when it is the team of the participant's registration there. */
function askedTeam(request: ActionRequest, demo: DemoData): DemoTeam | ReplyContent {
  const found = registrationOf(demo, request, queryValue(request, "event_esid"));
  if (found === "no-session") return EXPIRED_SESSION;
  const team = found === "no-event" ? null : found.event.team;
  if (!team || team.esid !== queryValue(request, "team_esid")) {
    return { json: { success: false, message: "No such team" } };
  }
  return team;
}

function isTeam(value: DemoTeam | ReplyContent): value is DemoTeam {
  return "members" in value;
}

/** GET teamListOnly: the members of the team with their figures, the captain marked. */
export const teamListOnly: ActionHandler = (request, demo) => {
  const team = askedTeam(request, demo);
  if (!isTeam(team)) return team;
  const members = team.members.map((member) => ({
    user_esid: member.userEsid,
    team_captain: member.userEsid === team.captainEsid,
    first_name: member.firstName,
    last_name: member.lastName,
    achieved: member.raised,
    goal: member.goal ?? "0.00",
  }));
  return { json: { success: true, data: { members } } };
};

/** GET teamEmails: the addresses of the members named in `team_members`, in that order. */
export const teamEmails: ActionHandler = (request, demo) => {
  const team = askedTeam(request, demo);
  if (!isTeam(team)) return team;
  const asked = (queryValue(request, "team_members") ?? "").split("_");
  const members = asked.flatMap((esid) =>
    team.members.filter((member) => member.userEsid === esid),
  );
  return {
    json: {
      success: true,
      emailList: members.map((member) => member.email).join(","),
      esid_emails: Object.fromEntries(members.map((member) => [member.userEsid, member.email])),
    },
  };
};
