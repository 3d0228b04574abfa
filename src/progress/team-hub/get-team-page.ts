/*
 * Fetches the team list, draws it and then asks for the members' addresses. A successful answer is
 * stored on QV.responses.team and handed on to getTeamPageCb, which reads it and picks the path:
 * members are drawn first and their addresses requested after, while an expired session gets a
 * message and then the logout page change. Any other reply leaves the list on screen as it was.
 */
import type { LoaderOptions } from "../../modules/qv-module";
import { stampPageLoaded } from "../../frame/loader-spinner/page-stamps";
import { memberRow } from "./member-row";
import { contactTeamMember } from "./team-mail";
import { requestTeamEmails } from "./team-emails";
import {
  MEMBERS_BLOCK_CLASS,
  MEMBERS_SHOWN_CLASS,
  TEAM_HUB_PAGE_ID,
  TEAM_LIST_ID,
  UNDRAWN_LIST_CLASS,
} from "./team-hub-ids";
import { readTeamListReply, type TeamMemberEntry } from "./team-list-reply";
import { appCfg, QV } from "../../frame/module-objects";
import { ajaxRequest } from "../../frame/request/ajax-request";
import { hideLoader, showLoader } from "../../frame/loader-spinner/loader-spinner";
import { displayMsg } from "../../frame/core-operations";
import { changePage } from "../../frame/navigation/change-page";
import { plainTableText } from "../../frame/texts/table-text";

const SESSION_ENDED_TEXT = "Your session has been expired. Please relogin.";
const SESSION_ENDED_TITLE = "Session Timeout";

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

/**
 * Loads the team list. A successful answer leaves the spinner to its own timed hide, so it
 * stays up while the addresses are asked for.
 */
export function getTeamPage(options: LoaderOptions = {}): void {
  if (options.pagename) showLoader(options.pagename);
  const query = new URLSearchParams({
    team_esid: String(appCfg.team_esid),
    event_esid: String(appCfg.event_esid),
  });
  ajaxRequest({
    url: `${appCfg.server_url}/teamListOnly?${query.toString()}`,
    type: "GET",
    dataType: "json",
    success: (value) => {
      // An array or a bare value is stored as null, yet the callback still receives it as it came.
      QV.responses.team = isRecord(value) ? value : null;
      getTeamPageCb(value);
    },
    error: () => {
      if (options.pagename) hideLoader(options.pagename);
    },
  });
}

function drawMembers(members: readonly TeamMemberEntry[]): void {
  const container = document.getElementById(TEAM_LIST_ID);
  if (!container) return;
  // Clears the loading text or the earlier list, so a second reply replaces rows instead of adding
  // to them.
  container.replaceChildren();
  for (const block of document.getElementsByClassName(MEMBERS_BLOCK_CLASS)) {
    block.classList.add(MEMBERS_SHOWN_CLASS);
  }
  container.classList.remove(UNDRAWN_LIST_CLASS);
  const list = document.createElement("ul");
  list.className = "team-list";
  for (const member of members) {
    list.append(memberRow(member, appCfg.user_esid, appCfg.language, contactTeamMember));
  }
  container.append(list);
}

/** Draws the team list of a reply and asks for the addresses, or ends an expired session. */
export function getTeamPageCb(value: unknown): void {
  const hub = document.getElementById(TEAM_HUB_PAGE_ID);
  // Stamped before the reply is read, so an expired or unreadable one marks the page as well.
  if (hub) stampPageLoaded(hub);
  const reply = readTeamListReply(value);
  if (reply.kind === "members") {
    drawMembers(reply.members);
    // Runs even when the team is empty or the list container is absent; with no members,
    // team_members is sent empty.
    requestTeamEmails(reply.members);
  } else if (reply.kind === "expired") {
    displayMsg(SESSION_ENDED_TEXT, SESSION_ENDED_TITLE, plainTableText("ok_text"));
    // Closes the open boxes; the request wrapper's session-timeout box comes after.
    changePage("#logout");
  }
}
