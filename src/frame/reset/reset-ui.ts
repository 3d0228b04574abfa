import { sharedState } from "../shared-state";
import { setNavBarText } from "../texts/page-titles";
import {
  emptyEventHeader,
  hideTabletEventBand,
  resetBadgesHeading,
  resetHomeFigures,
  resetHomeLabels,
} from "./home-reset";
import {
  resetFundraiseHub,
  resetIdCard,
  resetPagesHubIntro,
  resetPagesHubStory,
  resetSchoolAndTeamTotals,
  resetTeamList,
} from "./hub-reset";

/**
 * Puts every page back to its signed-out look, so that nothing of the participant before shows
 * to the next one. Runs several times around each showing of the login page; a second run
 * changes nothing further. Elements a page does not hold are skipped.
 */
export function resetUI(): void {
  hideTabletEventBand();
  emptyEventHeader();
  resetHomeLabels();
  resetHomeFigures();
  resetPagesHubIntro();
  resetTeamList();
  resetBadgesHeading();
  resetFundraiseHub();
  resetPagesHubStory();
  resetSchoolAndTeamTotals();
  resetIdCard();
  sharedState.headerEventLink = "";
  setNavBarText();
}
