import { QV } from "../module-objects";

/** Search while the team hub shows the whole team, Reset while it shows a search result. */
export function showHideSearchTeamButtons(): void {
  const showingResult = QV.responses.searchTeam != null;
  setShown("searchTeam-button", !showingResult);
  setShown("resetTeam-button", showingResult);
}

function setShown(id: string, shown: boolean): void {
  const button = document.getElementById(id);
  if (button) button.hidden = !shown;
}
