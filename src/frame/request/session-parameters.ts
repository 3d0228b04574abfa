import { getParameterByName } from "./parameter-by-name";

/** What the session parameters are made of, read from the configuration record at each call. */
export interface SessionValues {
  sessionId: string | null | undefined;
  hash: string | null | undefined;
}

/**
 * The address with the session parameters at its very end: "&sessionId=" when a session id is
 * known, the caller allows it and the address carries none yet (an empty one counts), then
 * "&hash=" always. The server tells "no hash yet" by the text "null", so a missing hash is sent
 * as that text. Values are encoded; ordinary tokens come out unchanged.
 */
export function withSessionParameters(
  url: string,
  session: SessionValues,
  disableSession: boolean,
): string {
  let address = url;
  const { sessionId } = session;
  if (!disableSession && sessionId != null && getParameterByName("sessionId", url) === null) {
    address += `&sessionId=${encodeURIComponent(sessionId)}`;
  }
  return `${address}&hash=${encodeURIComponent(session.hash ?? "null")}`;
}
