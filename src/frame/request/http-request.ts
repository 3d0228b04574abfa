import { readJson } from "./json-text";

export type HttpMethod = "GET" | "POST";

/** Form fields of a POST, in their order; the body is form-encoded. */
export type FormFields = Readonly<Record<string, string | number | boolean>>;

export interface HttpRequest {
  method: HttpMethod;
  url: string;
  /** Sent as a form-encoded body; only POST requests have one. */
  form?: FormFields;
  /** The request gives up after this many milliseconds, reading of the reply included. */
  timeoutMs: number;
}

/** How a request ended: with an answer (any HTTP status), by its time-out, or without reaching the server. */
export type HttpOutcome =
  | { kind: "answered"; status: number; statusText: string; contentType: string; text: string }
  | { kind: "timeout" }
  | { kind: "network"; message: string };

/** Why `requestJson` gives no value. */
export type HttpFailureReason = "timeout" | "network" | "status" | "parse";

export class HttpFailure extends Error {
  constructor(
    readonly reason: HttpFailureReason,
    detail: string,
  ) {
    super(`${reason}: ${detail}`);
    this.name = "HttpFailure";
  }
}

export function formBody(form: FormFields): URLSearchParams {
  const body = new URLSearchParams();
  for (const [name, value] of Object.entries(form)) body.append(name, String(value));
  return body;
}

/**
 * One cross-origin request without headers of our own, so that a form post stays a simple
 * request and needs no preflight. Never rejects: every ending is an outcome.
 */
export async function sendHttpRequest(request: HttpRequest): Promise<HttpOutcome> {
  const controller = new AbortController();
  let timedOut = false;
  const timer = setTimeout(() => {
    timedOut = true;
    controller.abort();
  }, request.timeoutMs);
  try {
    const reply = await fetch(request.url, {
      method: request.method,
      mode: "cors",
      signal: controller.signal,
      ...(request.form ? { body: formBody(request.form) } : {}),
    });
    const text = await reply.text();
    return {
      kind: "answered",
      status: reply.status,
      statusText: reply.statusText,
      contentType: reply.headers.get("Content-Type") ?? "",
      text,
    };
  } catch (error) {
    if (timedOut) return { kind: "timeout" };
    return { kind: "network", message: error instanceof Error ? error.message : String(error) };
  } finally {
    clearTimeout(timer);
  }
}

/** The JSON value of a successful answer; rejects with an `HttpFailure` on any other ending. */
export async function requestJson(request: HttpRequest): Promise<unknown> {
  const outcome = await sendHttpRequest(request);
  if (outcome.kind === "timeout") throw new HttpFailure("timeout", `${request.timeoutMs} ms`);
  if (outcome.kind === "network") throw new HttpFailure("network", outcome.message);
  if (outcome.status < 200 || outcome.status > 299) {
    throw new HttpFailure("status", `${outcome.status} ${outcome.statusText}`);
  }
  const reading = readJson(outcome.text);
  if (!reading.ok) throw new HttpFailure("parse", reading.error);
  return reading.value;
}
