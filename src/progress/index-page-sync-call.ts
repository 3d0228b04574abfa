declare global {
  /** Loads everything the home page shows, one answered request after another. */
  var indexPageSyncCall: () => void;
}

/** What the progress figures lead to: badges, event information, then the scheduled choices. */
function afterProgress(): void {
  QV.getBadges?.({ pagename: "home" });
  QV.getEventInfo?.({
    pagename: "home",
    callback: () => QV.getPersonalPage?.({ pagename: "my-page" }),
  });
  QV.getSelectedScheduledChoice?.({ pagename: "scheduled-messages-page" });
}

/**
 * The home data chain: user information, then the figures, then the rest together. Each link
 * starts from the callback of the one before, which runs only once that link's request has
 * been answered, so a failed link ends the chain until the home page shows again.
 */
export function indexPageSyncCall(): void {
  if (!QV.checkConnection()) return;
  QV.getUserInfo({
    pagename: "home",
    callback: () => QV.getFundraisingProgress({ pagename: "home", callback: afterProgress }),
  });
}
