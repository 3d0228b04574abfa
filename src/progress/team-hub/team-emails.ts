import { appCfg, QV } from "../../frame/module-objects";
import { ajaxRequest } from "../../frame/request/ajax-request";
import { readTeamEmailsReply, type TeamMemberEntry } from "./team-list-reply";

/**
 * Asks for the addresses of the members just drawn. A failure is left unreported: the mail
 * actions then use the addresses last received, or none.
 */
export function requestTeamEmails(members: readonly TeamMemberEntry[]): void {
  const query = new URLSearchParams({
    team_esid: String(appCfg.team_esid),
    event_esid: String(appCfg.event_esid),
    team_members: members.map((member) => member.userEsid).join("_"),
  });
  ajaxRequest({
    url: `${appCfg.server_url}/teamEmails?${query.toString()}`,
    type: "GET",
    dataType: "json",
    success: (value) => {
      const reply = readTeamEmailsReply(value);
      if (!reply) return;
      QV.teamEmailList = reply.emailList;
      QV.teamMemberEmailList = reply.memberEmails;
    },
  });
}
