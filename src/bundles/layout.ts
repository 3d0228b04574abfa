import { pageHandlers } from "../frame/pages/page-handler-registry";
import { frenchDate, type CalendarDate } from "../progress/french-date";
import { showHomePage } from "../progress/home-page";
import { indexPageSyncCall } from "../progress/index-page-sync-call";
import { updateFundraisingProgress } from "../progress/update-fundraising-progress";
import { showIdCardPage } from "../signin/user-info/id-card-page";
import { showMyAccountPage } from "../signin/my-account/my-account-page";
import { installStickerLists } from "../signin/user-info/sticker-list";

declare global {
  /** The French display text of a calendar day, as "16 mai 2026". */
  var frenchDate: (date: CalendarDate) => string;
}

globalThis.indexPageSyncCall = indexPageSyncCall;
globalThis.updateFundraisingProgress = updateFundraisingProgress;
globalThis.frenchDate = frenchDate;
installStickerLists();

pageHandlers().register("home.pageshow", showHomePage);
pageHandlers().register("id-card-page.pageshow", showIdCardPage);
pageHandlers().register("my-account.pagebeforeshow", showMyAccountPage);
