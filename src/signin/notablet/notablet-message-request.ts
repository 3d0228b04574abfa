import { requestJson } from "../../frame/request/http-request";
import { currentServerBase } from "../../frame/request/server-base";
import { showNotabletMessage } from "./notablet-message-block";
import { readNotabletMessage } from "./notablet-message-reply";

/** Nothing on the page waits for the answer; the limit only keeps a hanging request from living on. */
const NOTABLET_TIMEOUT_MS = 60_000;

export function notabletKeyUrl(serverBase: string): string {
  return `${serverBase}/doesConfigExist/notablet?dataAjax=1`;
}

/**
 * Shows the current app's own no-tablet message. The question goes outside the request wrapper,
 * as the loader's does: no connection box, no session. When it fails, or the answer holds no
 * message, the message from the address stays.
 */
export async function askNotabletMessage(): Promise<void> {
  let reply: unknown;
  try {
    reply = await requestJson({
      method: "GET",
      url: notabletKeyUrl(currentServerBase()),
      timeoutMs: NOTABLET_TIMEOUT_MS,
    });
  } catch {
    return;
  }
  const message = readNotabletMessage(reply);
  if (message !== null) showNotabletMessage(message);
}
