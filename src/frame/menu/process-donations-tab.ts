import { donationsPageSyncCall } from "../donations-page-sync";
import { appCfg, PG } from "../module-objects";
import { links } from "../subsystem-links";

const TAB_TABLE_ID = "base_fundraise_selection_table";
const ENTER_DONATION_BUTTON_ID = "mobile_donations_donations_collect";

/** The cheque capture needs iOS 10 or later; older iOS devices are never offered it. */
function chequeEntryUnsupported(): boolean {
  const platformName = PG.devicePlatform ?? "";
  return platformName.toLowerCase() === "ios" && appCfg.versionOS < 10;
}

function setTabTableShown(shown: boolean): void {
  const table = document.getElementById(TAB_TABLE_ID);
  table?.classList.toggle("visible", shown);
  table?.classList.toggle("hidden", !shown);
}

/**
 * Offers the Fundraise hub's cheque entry, or withdraws it. Withdrawing hides the tab row
 * again, so a participant whom the server does not enable never inherits the entry from the
 * one before on the device, and shows the Enter a Donation button, so the hub always keeps a
 * way to enter a donation.
 */
export function showProcessDonationsPage(show: boolean): void {
  if (show && !chequeEntryUnsupported()) {
    links.loadCheckHelpContent?.();
    setTabTableShown(true);
    donationsPageSyncCall();
    return;
  }
  setTabTableShown(false);
  document.getElementById(ENTER_DONATION_BUTTON_ID)?.classList.remove("hidden");
}
