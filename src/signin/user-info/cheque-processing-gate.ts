import { showProcessDonationsPage } from "../../frame/menu/process-donations-tab";
import { appCfg } from "../../frame/module-objects";
import { ajaxRequest } from "../../frame/request/ajax-request";
import { replySucceeded } from "../../frame/request/server-reply";

/** The fundraise hub's "Enter a Donation" button, which the cheque tabs replace. */
const ENTER_DONATION_BUTTON = "mobile_donations_donations_collect";

function setEnterDonationShown(shown: boolean): void {
  document.getElementById(ENTER_DONATION_BUTTON)?.classList.toggle("hidden", !shown);
}

/**
 * Asks whether this participant may deposit cheques. Only `enabled` true reveals the fundraise
 * hub's cheque tabs, in place of the "Enter a Donation" button; a failed check leaves the
 * button as it was, so the hub never loses its one way to enter a gift.
 */
export function checkProcessingEnabled(): void {
  ajaxRequest({
    url: `${appCfg.server_url}/checkProcessingEnabled?dataAjax=1`,
    type: "GET",
    dataType: "json",
    success: (reply) => {
      const enabled = replySucceeded("checkProcessingEnabled", reply);
      showProcessDonationsPage(false);
      if (enabled) showProcessDonationsPage(true);
      setEnterDonationShown(!enabled);
    },
    error: () => showProcessDonationsPage(false),
  });
}
