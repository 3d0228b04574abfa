import type { FormFields, HttpMethod } from "./http-request";

/**
 * How a reply is read: "json" parses it (a reply that does not parse is an error), "text" and
 * "html" hand over the text. Without one the reply's content type decides. There is no
 * "script": a reply is never run by the wrapper.
 */
export type DataType = "json" | "text" | "html";

/** The request as the caller's actions see it once it has ended. */
export interface RequestRecord {
  /** The HTTP status; 0 when no answer came (network failure, time-out). */
  readonly status: number;
  readonly statusText: string;
  /** The reply text; undefined when no answer came. */
  readonly responseText: string | undefined;
}

/** The status text that `error` receives. */
export type ErrorStatus = "error" | "timeout" | "parsererror";

/** The argument record of `ajaxRequest`. Replies are untrusted: actions receive `unknown`. */
export interface AjaxRequestOptions {
  /** The action's full address; it holds a "?" already, since the wrapper appends after "&". */
  url: string;
  type: HttpMethod;
  /** POST fields, sent form-encoded; a GET carries its parameters in `url`. */
  data?: FormFields;
  dataType?: DataType;
  /** The request succeeded: the reply as `dataType` reads it. */
  success?: (reply: unknown, statusText: "success" | "nocontent", request: RequestRecord) => void;
  /** Network failure, HTTP error status, time-out, or a reply that `dataType` cannot read. */
  error?: (request: RequestRecord, statusText: ErrorStatus, errorText: string) => void;
  /** After `success` or `error`: the reply parsed as JSON, else its text, else nothing. */
  complete?: (reply: unknown) => void;
  /** True: no "&sessionId=" is appended. */
  disableSession?: boolean;
  /** Accepted and ignored: every request gives up after the wrapper's own time-out. */
  timeout?: number;
}
