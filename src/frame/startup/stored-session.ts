import { appCfg } from "../module-objects";
import { getFacebookId } from "../storage/facebook-id";
import { getLocalStorageObj } from "../storage/local-storage-obj";

/** Takes back the session, event and Facebook id of the last run; an absent key changes nothing. */
export function restoreStoredSession(): void {
  const sessionId = getLocalStorageObj("sessionId");
  if (sessionId !== null) appCfg.sessionId = sessionId;
  const eventEsid = getLocalStorageObj("event_esid");
  if (eventEsid !== null) appCfg.event_esid = eventEsid;
  const facebookId = getFacebookId();
  if (facebookId !== null) appCfg.fbid = facebookId;
}
