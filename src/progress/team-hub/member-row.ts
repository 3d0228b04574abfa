import { setDisplayText, tableText } from "../../frame/texts/table-text";
import { type DisplayText } from "../../modules/markup-text";
import { formatMoney } from "../money-format";
import type { TeamMemberEntry } from "./team-list-reply";

export const MEMBER_MAIL_LINK_CLASS = "contactTeamMember";

/** The signed-in captain sees their own row as "This is You", and gets no mail link to it. */
function isSignedInCaptain(member: TeamMemberEntry, signedInEsid: string | null): boolean {
  return member.teamCaptain && signedInEsid !== null && member.userEsid === signedInEsid;
}

/** The name keeps its blank when a part is empty, so an empty first name starts with it. */
export function memberName(member: TeamMemberEntry, signedInEsid: string | null): DisplayText {
  if (isSignedInCaptain(member, signedInEsid)) return tableText("mobile_team_this_is_you");
  return `${member.firstName} ${member.lastName}`;
}

function element(tag: string, className: string, text?: DisplayText): HTMLElement {
  const created = document.createElement(tag);
  created.className = className;
  if (text !== undefined) setDisplayText(created, text);
  return created;
}

function amountLine(member: TeamMemberEntry, language: string): HTMLElement {
  const line = element("p", "team-list__amounts");
  const raised = element("span", "team-list__raised", formatMoney(member.achieved, language));
  line.append(raised, ` / ${formatMoney(member.goal, language)}`);
  return line;
}

function mailLink(member: TeamMemberEntry, onMail: (userEsid: string) => void): HTMLElement {
  const link = element("a", `${MEMBER_MAIL_LINK_CLASS} team-list__mail icon-mail`);
  link.setAttribute("data-email", member.userEsid);
  link.setAttribute("role", "button");
  link.setAttribute("tabindex", "0");
  link.setAttribute("aria-label", "E-mail");
  link.addEventListener("click", () => onMail(member.userEsid));
  return link;
}

/** One list row: name, amounts and, except on the signed-in captain's own row, a mail link. */
export function memberRow(
  member: TeamMemberEntry,
  signedInEsid: string | null,
  language: string,
  onMail: (userEsid: string) => void,
): HTMLElement {
  const row = element("li", "team-list__item");
  const details = element("div", "team-list__details");
  details.append(
    element("strong", "team-list__name", memberName(member, signedInEsid)),
    amountLine(member, language),
  );
  row.append(details);
  if (!isSignedInCaptain(member, signedInEsid)) row.append(mailLink(member, onMail));
  return row;
}
