/** Takes back the session, event and Facebook id of the last run; an absent key changes nothing. */
export function restoreStoredSession(): void {
  const sessionId = QV.getLocalStorageObj("sessionId");
  if (sessionId !== null) appCfg.sessionId = sessionId;
  const eventEsid = QV.getLocalStorageObj("event_esid");
  if (eventEsid !== null) appCfg.event_esid = eventEsid;
  const facebookId = QV.getFacebookId();
  if (facebookId !== null) appCfg.fbid = facebookId;
}
