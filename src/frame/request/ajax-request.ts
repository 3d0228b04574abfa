import { tableText } from "../texts/table-text";
import { createOLMbox } from "../modal/modal-variants";
import { appCfg } from "../module-objects";
import { changePage } from "../navigation/change-page";
import type { AjaxRequestOptions, ErrorStatus, RequestRecord } from "./ajax-request-options";
import { checkConnection } from "./connection-check";
import { formBody, sendHttpRequest, type HttpOutcome } from "./http-request";
import { isRecord, readJson } from "./json-text";
import { readReply } from "./reply-reading";
import { hasExpiredToken } from "./server-reply";
import { currentSessionEpoch } from "./session-epoch";
import { withSessionParameters } from "./session-parameters";

/** Every wrapped request gives up after this, whatever the caller's own `timeout` says. */
export const REQUEST_TIMEOUT_MS = 60_000;

const NOT_AN_OBJECT = "Parameter must be an object. Please see manual.";
const MISSING_PROPERTY = "Missing required obj property: ";

/** Callers written in plain script may hand over anything, so the record is checked first. */
function checkArguments(options: unknown): asserts options is AjaxRequestOptions {
  if (!isRecord(options)) throw new Error(NOT_AN_OBJECT);
  for (const name of ["url", "type"] as const) {
    if (typeof options[name] !== "string") throw new Error(MISSING_PROPERTY + name);
  }
}

/** Callers in plain script may write the method in lower case. */
function isPost(options: AjaxRequestOptions): boolean {
  return options.type.toUpperCase() === "POST";
}

/**
 * The address as sent: the session parameters, then for a GET any fields given with it, since
 * a GET has no body (in the query, as a form would send them).
 */
function requestAddress(options: AjaxRequestOptions): string {
  const address = withSessionParameters(
    options.url,
    { sessionId: appCfg.sessionId, hash: appCfg.hash },
    options.disableSession === true,
  );
  if (isPost(options) || !options.data) return address;
  const query = formBody(options.data).toString();
  return query === "" ? address : `${address}&${query}`;
}

function requestRecord(outcome: HttpOutcome): RequestRecord {
  return outcome.kind === "answered"
    ? { status: outcome.status, statusText: outcome.statusText, responseText: outcome.text }
    : {
        status: 0,
        statusText: outcome.kind === "timeout" ? "timeout" : "error",
        responseText: undefined,
      };
}

/** Step one of an ended request: the caller's `success` or `error`, whichever applies. */
function callOutcomeAction(options: AjaxRequestOptions, outcome: HttpOutcome): void {
  const request = requestRecord(outcome);
  const fail = (status: ErrorStatus, errorText: string) =>
    options.error?.(request, status, errorText);
  if (outcome.kind === "timeout") return fail("timeout", "timeout");
  if (outcome.kind === "network") return fail("error", "");
  if (outcome.status < 200 || outcome.status > 299) return fail("error", outcome.statusText);
  if (outcome.status === 204) return options.success?.(undefined, "nocontent", request);
  const reading = readReply(outcome.text, outcome.contentType, options.dataType);
  if (!reading.ok) return fail("parsererror", reading.error);
  options.success?.(reading.value, "success", request);
}

function showSessionTimeoutBox(): void {
  createOLMbox({
    title: tableText("session_timeout_title"),
    message: tableText("session_timeout_msg"),
    // The page change to "#logout" only closes the boxes: the participant is asked to log in
    // again, not logged out.
    buttons: [{ text: tableText("ok_text"), onclick: () => changePage("#logout") }],
  });
}

/**
 * Steps two and three: the reply text read as JSON, the session-timeout box when it holds
 * `expiredToken`, then `complete` with the record, the text, or nothing.
 */
function finish(options: AjaxRequestOptions, outcome: HttpOutcome): void {
  const text = outcome.kind === "answered" && outcome.text !== "" ? outcome.text : undefined;
  let reply: unknown = text;
  if (text !== undefined) {
    const reading = readJson(text);
    if (reading.ok) reply = reading.value;
    if (hasExpiredToken(reply)) showSessionTimeoutBox();
  }
  options.complete?.(reply);
}

async function send(options: AjaxRequestOptions): Promise<void> {
  const epoch = currentSessionEpoch();
  const outcome = await sendHttpRequest({
    method: options.type,
    url: requestAddress(options),
    timeoutMs: REQUEST_TIMEOUT_MS,
    ...(isPost(options) && options.data ? { form: options.data } : {}),
  });
  if (currentSessionEpoch() !== epoch) return;
  // A throwing action of the caller must not cost the session-timeout box or `complete`.
  try {
    callOutcomeAction(options, outcome);
  } finally {
    finish(options, outcome);
  }
}

/**
 * Sends one request to the server. Offline nothing is sent and none of the caller's actions
 * runs; the connection check has shown its box. A reply that arrives after a logout is dropped
 * unread. Wrong arguments raise an error, after the
 * connection check, so that offline a wrong call raises nothing.
 */
export function ajaxRequest(options: AjaxRequestOptions): void {
  if (!checkConnection()) return;
  checkArguments(options);
  void send(options);
}
