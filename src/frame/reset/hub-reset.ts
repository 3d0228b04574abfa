import { isSchoolEdition, schoolModule } from "./school-module";
import { byClass, byId, DEFAULT_AMOUNT, emptyAll, writeAll, writeTableText } from "./reset-texts";

const PAGES_HUB_ID = "base-pages";
const TEAM_LIST_ID = "teamWrapper";
/** The team list loses this class when its first list is drawn; until then it shows "Loading...". */
const UNDRAWN_TEAM_LIST_CLASS = "grid";

/**
 * The participant's name, figures and story editor on the Pages hub, in every edition and not
 * only the school editions: otherwise they show the participant before until the next load.
 */
export function resetPagesHubIntro(): void {
  const hub = document.getElementById(PAGES_HUB_ID);
  emptyAll(byClass("user_first_last_name"));
  writeAll(byClass("myProgress_home_raised", hub), `${DEFAULT_AMOUNT} Raised`);
  writeAll(byClass("myProgress_home_goal", hub), `${DEFAULT_AMOUNT} Goal`);
  for (const editor of byId("edit-my-page-text")) {
    if (editor instanceof HTMLTextAreaElement || editor instanceof HTMLInputElement) {
      editor.value = "";
    }
    editor.replaceChildren();
  }
}

export function resetTeamList(): void {
  const list = document.getElementById(TEAM_LIST_ID);
  if (!list) return;
  list.replaceChildren();
  if (!list.classList.contains(UNDRAWN_TEAM_LIST_CLASS)) return;
  const line = document.createElement("p");
  line.className = "team-loading";
  writeTableText([line], "mobile_team_loading");
  list.append(line);
}

export function resetFundraiseHub(): void {
  emptyAll(byClass("send_messages_list"));
  writeAll([...byClass("donations-raised"), ...byClass("donations-goal")], DEFAULT_AMOUNT);
}

export function resetPagesHubStory(): void {
  for (const thumb of byClass("personal__thumb")) {
    if (thumb instanceof HTMLElement) thumb.style.backgroundImage = "";
  }
  emptyAll(byId("view-my-page-text"));
}

/** The instant-gift mode ends with the session; the team totals go back to nothing raised. */
export function resetSchoolAndTeamTotals(): void {
  if (isSchoolEdition()) {
    const school = schoolModule();
    school?.setIsInstant(false);
    school?.showOrHideInstant();
  }
  writeAll([...byClass("team-raised"), ...byClass("team-goal")], DEFAULT_AMOUNT);
}

/** The ride edition's ID card shows the participant's name and number. */
export function resetIdCard(): void {
  emptyAll([...byId("card-participant-name"), ...byId("card-participant-number")]);
}
