import { setDisplayText, tableText } from "../frame/texts/table-text";
import { composeText, type DisplayText } from "../modules/markup-text";
import { formatCents } from "./money-format";
import type { Cents } from "./decimal-amount";
import type { ProgressFigures } from "./fundraising-progress-reply";

/** The Pages hub, whose personal lines add their caption after the amount. */
const PAGES_HUB = "#base-pages";
/** The school edition's team page. */
const SCHOOL_TEAM_PAGE = "#team";
const WHOLE_WIDTH_TOTAL = "progress-total--whole";

function writeEach(className: string, text: (element: Element) => DisplayText): void {
  for (const element of document.getElementsByClassName(className)) {
    setDisplayText(element, text(element));
  }
}

/** A figure the reply lacks shows as nothing rather than as a figure it is not. */
function money(cents: Cents | null, language: string): string {
  return cents === null ? "" : formatCents(cents, language);
}

/** A decimal number. Each digit fits one place only, so a long text is refused in one pass. */
const DECIMAL_NUMBER = /^[+-]?(?:\d+(?:\.\d*)?|\.\d+)(?:[eE][+-]?\d+)?$/;

/**
 * The percent as the server wrote it, when it is a finite decimal number; any other text
 * ("NaN", "Infinity", "1e999", a word) shows as nothing, like a missing one.
 */
function percentText(percent: string | null): string {
  if (percent === null) return "";
  const number = percent.trim();
  return DECIMAL_NUMBER.test(number) && Number.isFinite(Number(number)) ? `${percent}%` : "";
}

/** The amount alone, or on the Pages hub the amount followed by its caption. */
function personalLine(amount: string, captionKey: string) {
  return (element: Element): DisplayText =>
    element.closest(PAGES_HUB) ? composeText(amount, " ", tableText(captionKey)) : amount;
}

export function writePersonalFigures(figures: ProgressFigures, language: string): void {
  const raised = money(figures.achieved, language);
  const goal = money(figures.goal, language);
  writeEach("myProgress_home_raised", personalLine(raised, "mobile_personal_raised"));
  writeEach("myProgress_home_goal", personalLine(goal, "mobile_personal_goal"));
  writeEach("myProgress_home_percentage", () => percentText(figures.percent));
  writeEach("donations-raised", () => raised);
  writeEach("donations-goal", () => goal);
}

export function writeTeamFigures(figures: ProgressFigures, language: string): void {
  const raised = money(figures.achieved, language);
  const goal = money(figures.goal, language);
  writeEach("teamProgress_home_raised", () => raised);
  writeEach("teamProgress_home_goal", () => goal);
  writeEach("teamProgress_home_percentage", () => percentText(figures.percent));
  writeEach("team-raised", () => raised);
  writeEach("team-goal", () => goal);
}

/** The element holding an amount and its label, when it is not the page itself. */
function entryOf(amount: Element, page: Element): Element | null {
  const entry = amount.parentElement;
  return entry && entry !== page ? entry : null;
}

/**
 * The school editions count a class's amount raised only, always in the English form; their
 * team page drops the goal entry and gives the raised entry the whole width.
 */
export function writeSchoolTeamRaised(figures: ProgressFigures | null): void {
  if (figures) {
    const raised = money(figures.achieved, "en");
    writeEach("teamProgress_home_raised", () => raised);
    writeEach("team-raised", () => raised);
  }
  const teamPage = document.querySelector(SCHOOL_TEAM_PAGE);
  if (!teamPage) return;
  for (const goal of teamPage.querySelectorAll(".team-goal")) entryOf(goal, teamPage)?.remove();
  for (const total of teamPage.querySelectorAll(".team-raised")) {
    entryOf(total, teamPage)?.classList.add(WHOLE_WIDTH_TOTAL);
  }
}
