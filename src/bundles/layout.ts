import { pageHandlers } from "../frame/pages/page-handler-registry";
import { frenchDate, type CalendarDate } from "../progress/french-date";
import { showHomePage } from "../progress/home-page";
import { installFundraiseHub } from "../progress/fundraise-hub/install-fundraise-hub";
import { indexPageSyncCall } from "../progress/index-page-sync-call";
import { registerTeamHubHandlers } from "../progress/team-hub/team-hub-page";
import { updateFundraisingProgress } from "../progress/update-fundraising-progress";
import { showIdCardPage } from "../signin/user-info/id-card-page";
import { showMyAccountPage } from "../signin/my-account/my-account-page";
import { installStickerLists } from "../signin/user-info/sticker-list";
import { installTabOperations } from "../progress/pages-hub/hub-tabs";
import { registerPagesHubHandlers } from "../progress/pages-hub/pages-hub-page";

declare global {
  /** The French display text of a calendar day, as "16 mai 2026". */
  var frenchDate: (date: CalendarDate) => string;
}

/** The layout script: the home refresh chain and the hubs' page handlers. */
export function run(): void {
  globalThis.indexPageSyncCall = indexPageSyncCall;
  globalThis.updateFundraisingProgress = updateFundraisingProgress;
  globalThis.frenchDate = frenchDate;
  installStickerLists();
  installTabOperations();
  registerPagesHubHandlers(pageHandlers());
  installFundraiseHub();

  pageHandlers().register("home.pageshow", showHomePage);
  registerTeamHubHandlers(pageHandlers());
  pageHandlers().register("id-card-page.pageshow", showIdCardPage);
  pageHandlers().register("my-account.pagebeforeshow", showMyAccountPage);
}
