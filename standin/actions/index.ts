/*
 * Ties the action part of a request path to the handler that answers it. findAction tries the
 * candidate keys from actionKeys against the map and hands back the handler with its leftover path
 * segments, without running it. A new action needs an entry in the map before this lookup can find
 * it, and its key must match the path's letter case.
 */
import { actionKeys } from "../api-route";
import type { ActionHandler } from "./action-handler";
import { doesConfigExist } from "./config-keys";
import { getServerSideScript } from "./server-side-script";
import { getStrings } from "./text-overrides";
import { getUrls } from "./url-table";
import { login } from "./login";
import { logout } from "./logout";
import { myEvents } from "./my-events";
import { setCurrentEvent } from "./set-current-event";
import { checkProcessingEnabled } from "./cheque-processing";
import { customFiltersList } from "./custom-filters-list";
import { myFundraising } from "./my-fundraising";
import { myEventInfo } from "./my-event-info";
import { fulfilledBadges } from "./fulfilled-badges";
import { getUserInfo } from "./user-info";
import { setChannelId } from "./set-channel-id";
import { addUserToGroup } from "./add-user-to-group";
import { personalPagePhoto, setPersonalPagePhoto } from "./personal-page-photo";
import { teamEmails, teamListOnly } from "./team-list";
import { myDonors } from "./my-donors";
import { updateMyPage } from "./update-my-page";
import { getFeed } from "./feed";

/** Keyed by action name; a key may span segments ("oauth/linkedin") and the longest match wins. */
const actions = new Map<string, ActionHandler>([
  ["doesConfigExist", doesConfigExist],
  ["getServerSideScript", getServerSideScript],
  ["getStrings", getStrings],
  ["getUrls", getUrls],
  ["login", login],
  ["logout", logout],
  ["myEvents", myEvents],
  ["setCurrentEvent", setCurrentEvent],
  ["getUserInfo", getUserInfo],
  ["myFundraising", myFundraising],
  ["myEventInfo", myEventInfo],
  ["fulfilledBadges", fulfilledBadges],
  ["checkProcessingEnabled", checkProcessingEnabled],
  ["CustomFiltersList", customFiltersList],
  ["setChannelId", setChannelId],
  ["services/AddUserToGroup", addUserToGroup],
  ["personalPagePhoto", personalPagePhoto],
  ["setPersonalPagePhoto", setPersonalPagePhoto],
  ["teamListOnly", teamListOnly],
  ["teamEmails", teamEmails],
  ["myDonors", myDonors],
  ["updateMyPage", updateMyPage],
  ["getFeed", getFeed],
]);

/**
 * For services/AddUserToGroup/7/9/phones the key is services/AddUserToGroup and args are "7", "9"
 * and "phones".
 */
export function findAction(
  actionPath: readonly string[],
): { handler: ActionHandler; args: string[] } | undefined {
  // The first hit ends the search, so the longest match wins only as long as actionKeys yields
  // longer keys before shorter ones.
  for (const { key, args } of actionKeys(actionPath)) {
    // A Map holds only its own entries, so a path segment such as "constructor" finds nothing.
    const handler = actions.get(key);
    if (handler) return { handler, args };
  }
  // No key matched; the server's answer for such a path is a 404 with "Unknown action".
  return undefined;
}
