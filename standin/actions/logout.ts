import { endSession, sessionOf } from "../demo-sessions";
import type { ActionHandler } from "./action-handler";

/**
 * GET logout?dataAjax=1[&sessionId=...]: ends the named session, so that a request still made
 * with its id or hash meets an expired session, as on the server. The app does not read the
 * answer, so it is plain.
 */
export const logout: ActionHandler = (request, demo) => {
  const signedIn = sessionOf(demo, request);
  if (signedIn) endSession(signedIn.session);
  return { json: { success: true } };
};
