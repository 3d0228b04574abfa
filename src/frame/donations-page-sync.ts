import { QV } from "./module-objects";

/** Loads the message templates of the fundraise hub's send-messages list. */
export function donationsPageSyncCall(): void {
  QV.getDonationFeeds?.({ pagename: "donations-page" });
}
