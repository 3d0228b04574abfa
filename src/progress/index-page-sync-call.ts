import { appCfg, QV } from "../frame/module-objects";
import { checkConnection } from "../frame/request/connection-check";
import { getBadges } from "./badges/get-badges";
import { getEventInfo } from "./event-info/get-event-info";
import { getFundraisingProgress } from "./get-fundraising-progress";
import { getPersonalPage } from "./personal-page/get-personal-page";

/** What the progress figures lead to: badges, event information, then the scheduled choices. */
function afterProgress(): void {
  getBadges({ pagename: "home" });
  getEventInfo({
    pagename: "home",
    callback: () => getPersonalPage({ pagename: "my-page" }),
  });
  QV.getSelectedScheduledChoice?.({ pagename: "scheduled-messages-page" });
}

/**
 * The home data chain: user information, then the figures, then the rest together. Each link
 * starts from the callback of the one before, which runs only once that link's request has
 * been answered, so a failed link ends the chain until the home page shows again. Before an
 * event is chosen there is nothing to load: every link would ask for no event.
 */
export function indexPageSyncCall(): void {
  if (appCfg.event_esid === null || appCfg.event_esid === "") return;
  if (!checkConnection()) return;
  QV.getUserInfo({
    pagename: "home",
    callback: () => getFundraisingProgress({ pagename: "home", callback: afterProgress }),
  });
}
