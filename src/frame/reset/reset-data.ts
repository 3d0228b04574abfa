import { endSignedInSession } from "../lifecycle/signed-in-session";
import { endSessionEpoch } from "../request/session-epoch";
import { sharedState } from "../shared-state";
import { markEveryPageStale } from "../loader-spinner/page-stamps";
import { forgetRememberedLogin } from "../storage/remembered-login";
import { removeItem } from "../storage/web-storage";
import { appCfg, QV } from "../module-objects";

/**
 * The participant's name, team name, pending share and stamped photo, and the messages cached
 * from their replies: none of it may reach whoever signs in next on the device.
 */
function forgetParticipantValues(): void {
  sharedState.usersFullName = "";
  sharedState.h2team_name = "";
  sharedState.globalShareObj = null;
  sharedState.globalPagename = null;
  sharedState.feeds = Object.create(null) as typeof sharedState.feeds;
  QV.localPicturePath = "";
}

/**
 * Forgets the signed-in participant: user, team and event, their addresses, share flags, the
 * reply caches, the pages' load stamps and what the device keeps for the next start, and ends
 * the signed-in session, so only the sign-in pages show. The session id and hash stay: the
 * next login replaces them.
 */
export function resetData(): void {
  endSessionEpoch();
  endSignedInSession();
  const cfg = appCfg;
  cfg.user_esid = null;
  cfg.team_esid = null;
  cfg.event_esid = null;
  cfg.event_name = null;
  cfg.event_dfid = null;
  cfg.locationName = null;
  cfg.team_captain = false;
  cfg.urls.mpc = null;
  cfg.urls.personal_page = null;
  cfg.rss.twitter = null;
  cfg.rss.facebook = null;
  cfg.slider_size = 100;
  cfg.hasTwitter = false;
  cfg.hasSMS = false;
  cfg.hasLinkedIn = false;
  cfg.LinkedInConnected = false;
  cfg.has_sc = false;

  QV.responses = {};
  forgetParticipantValues();
  markEveryPageStale(document);
  QV.areBadgesAvailable = false;

  removeItem("sessionId");
  removeItem("event_esid");
  removeItem("user_esid");
  // Logout does not wait for the secure service; the password is unreachable once the mark
  // is gone, whenever its own removal completes.
  void forgetRememberedLogin();
}
