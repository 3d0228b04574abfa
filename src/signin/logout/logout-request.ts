import { appCfg } from "../../frame/module-objects";
import { sendHttpRequest } from "../../frame/request/http-request";
import { currentServerBase } from "../../frame/request/server-base";

/** Nothing waits for the answer; the limit only keeps a hanging request from living on. */
const LOGOUT_TIMEOUT_MS = 60_000;

/** The logout address; the session id goes with it only when one is known. */
export function logoutUrl(serverUrl: string, sessionId: string | null): string {
  const session = sessionId ? `&sessionId=${encodeURIComponent(sessionId)}` : "";
  return `${serverUrl}/logout?dataAjax=1${session}`;
}

/**
 * Tells the server, outside the request wrapper: no connection check, no hash, no box. The
 * device forgets the session whatever the server answers, so the answer is not read.
 */
export function sendLogoutRequest(): void {
  const cfg = appCfg;
  const url = logoutUrl(cfg.server_url ?? currentServerBase(), cfg.sessionId);
  void sendHttpRequest({ method: "GET", url, timeoutMs: LOGOUT_TIMEOUT_MS });
}
