import { appCfg } from "../frame/module-objects";
import { writeEventHeader } from "./event-header";
import { frenchDate, readCalendarDate } from "./french-date";
import {
  readFundraisingProgressReply,
  type FundraisingProgressReply,
} from "./fundraising-progress-reply";
import { drawProgressChart } from "./progress-chart";
import { writePersonalFigures, writeSchoolTeamRaised, writeTeamFigures } from "./progress-figures";

const INACTIVE = "inactive";
/** The tablet's event band, which the page reset hides until figures are drawn. */
const TABLET_HEADER = "tab-home-topborder";

function showTabletHeader(): void {
  for (const band of document.getElementsByClassName(TABLET_HEADER)) {
    if (band instanceof HTMLElement) band.hidden = false;
  }
}

/** French shows the day in its own words when the text names one; else the text as sent. */
function dateLine(prettyDate: string | null, language: string): string {
  if (prettyDate === null) return "";
  const date = language === "fr" ? readCalendarDate(prettyDate) : null;
  return date ? frenchDate(date) : prettyDate;
}

function setBlockShown(className: string, shown: boolean): void {
  for (const block of document.getElementsByClassName(className)) {
    block.classList.toggle(INACTIVE, !shown);
  }
}

function drawTeam(reply: FundraisingProgressReply, language: string): void {
  if (appCfg.edition.school) {
    writeSchoolTeamRaised(reply.team);
    return;
  }
  // A team flag without team figures has nothing to draw, so the block stays hidden.
  if (!reply.teamFundraising || reply.team === null) {
    setBlockShown("teamprogress", false);
    return;
  }
  setBlockShown("teamprogress", true);
  writeTeamFigures(reply.team, language);
  drawProgressChart("team", reply.team);
}

/** Draws a read reply: header, date, personal and team figures and their charts. */
export function drawFundraisingProgress(reply: FundraisingProgressReply): void {
  const language = appCfg.language;
  if (appCfg.app_mode === "tablet") showTabletHeader();
  writeEventHeader(reply.event.name);
  for (const line of document.getElementsByClassName("content__date")) {
    line.textContent = dateLine(reply.event.prettyDate, language);
  }
  writePersonalFigures(reply.personal, language);
  setBlockShown("myprogress", true);
  drawProgressChart("personal", reply.personal);
  drawTeam(reply, language);
}

/** The published form: the server-sent script hands over a reply as the server sent it. */
export function updateFundraisingProgress(value: unknown): void {
  const reply = readFundraisingProgressReply(value);
  if (reply) drawFundraisingProgress(reply);
}
