import { pageHandlers } from "../frame/pages/page-handler-registry";
import { publishSharedState } from "../frame/shared-state";
import { linkSubsystems } from "../frame/subsystem-links";
import { frenchDate } from "../progress/french-date";
import { showHomePage } from "../progress/home-page";
import { showFundraiseHub } from "../progress/fundraise-hub/fundraise-hub-page";
import {
  baseFundraiseSelectionEnterDonationsClick,
  baseFundraiseSelectionMyDonationsClick,
} from "../progress/fundraise-hub/fundraise-tabs";
import { indexPageSyncCall } from "../progress/index-page-sync-call";
import { registerTeamHubHandlers } from "../progress/team-hub/team-hub-page";
import { updateFundraisingProgress } from "../progress/update-fundraising-progress";
import { showIdCardPage } from "../signin/user-info/id-card-page";
import { showMyAccountPage } from "../signin/my-account/my-account-page";
import {
  basePagesSelectionMyPicturesClick,
  basePagesSelectionPersonalClick,
} from "../progress/pages-hub/hub-tabs";
import { registerPagesHubHandlers } from "../progress/pages-hub/pages-hub-page";
import { publish } from "./public-surface";

/** The layout script: the home refresh chain and the hubs' page handlers. */
export function run(): void {
  publish({
    indexPageSyncCall,
    updateFundraisingProgress,
    frenchDate,
    // Page headers name their tab operation in `data-tab-operation`.
    basePagesSelectionPersonalClick,
    basePagesSelectionMyPicturesClick,
    baseFundraiseSelectionMyDonationsClick,
    baseFundraiseSelectionEnterDonationsClick,
  });
  linkSubsystems({ indexPageSyncCall });
  publishSharedState(["filtersImages", "filtersImagesPreview", "filtersImagesNames"]);
  const handlers = pageHandlers();
  registerPagesHubHandlers(handlers);
  handlers.register("base-fundraise.pagebeforeshow", showFundraiseHub);
  handlers.register("home.pageshow", showHomePage);
  registerTeamHubHandlers(handlers);
  handlers.register("id-card-page.pageshow", showIdCardPage);
  handlers.register("my-account.pagebeforeshow", showMyAccountPage);
}
