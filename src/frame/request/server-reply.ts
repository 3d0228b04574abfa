import { isRecord } from "./json-text";

/**
 * The common envelope of the server's JSON replies, as read from an untrusted record: a field
 * is present only when it has the type given here. Payload-only replies carry their own fields
 * beside these; the Part of each action reads them with a reader of its own.
 */
export interface ServerReply {
  /** Outcome flag; the event list may send the text "false". */
  readonly success?: boolean | string;
  readonly data?: unknown;
  /** A server text that the caller shows, as plain text. */
  readonly message?: string;
  /** "success" for setting the current event; a failure text for the cheque steps. */
  readonly status?: string;
  /** The kind of a login failure. */
  readonly errorType?: string;
  /** A new request hash (login, setting the current event). */
  readonly hash?: string;
  /** The cheque-processing switch. */
  readonly enabled?: boolean;
  /** True when the reply holds `expiredToken`, whatever its value. */
  readonly expiredToken: boolean;
}

function textField(record: Readonly<Record<string, unknown>>, name: string): string | undefined {
  const value = record[name];
  return typeof value === "string" ? value : undefined;
}

/** Presence counts, not the value: `"expiredToken": false` is an expired session too. */
export function hasExpiredToken(value: unknown): boolean {
  return isRecord(value) && Object.hasOwn(value, "expiredToken");
}

/** The envelope of a reply, or null when the reply is not a JSON record. */
export function readServerReply(value: unknown): ServerReply | null {
  if (!isRecord(value)) return null;
  const { success, data, enabled } = value;
  const message = textField(value, "message");
  const status = textField(value, "status");
  const errorType = textField(value, "errorType");
  const hash = textField(value, "hash");
  return {
    ...(typeof success === "boolean" || typeof success === "string" ? { success } : {}),
    ...(Object.hasOwn(value, "data") ? { data } : {}),
    ...(message === undefined ? {} : { message }),
    ...(status === undefined ? {} : { status }),
    ...(errorType === undefined ? {} : { errorType }),
    ...(hash === undefined ? {} : { hash }),
    ...(typeof enabled === "boolean" ? { enabled } : {}),
    expiredToken: hasExpiredToken(value),
  };
}

type ReplyRecord = Readonly<Record<string, unknown>>;

/** How each family of actions tells success; every other reply of the family is a failure. */
const familyRules = {
  /** The flag marks failure: anything but `success` false succeeds. */
  failureFlag: (reply: ReplyRecord) => reply.success !== false,
  /** The flag marks success: only `success` true succeeds. */
  successFlag: (reply: ReplyRecord) => reply.success === true,
  /** The same flag, which this family also writes as the number 1. */
  numericSuccessFlag: (reply: ReplyRecord) => reply.success === true || reply.success === 1,
  /** The list itself is the success; `success` "false" or a record in `data` is a failure. */
  eventList: (reply: ReplyRecord) => reply.success !== "false" && Array.isArray(reply.data),
  statusText: (reply: ReplyRecord) => reply.status === "success",
  enabledFlag: (reply: ReplyRecord) => reply.enabled === true,
  /** The key is configured for the app: `hasConfig` 1, as a number or a text. */
  configurationKey: (reply: ReplyRecord) => reply.hasConfig === 1 || reply.hasConfig === "1",
} as const;

/** The actions whose replies carry an outcome, with the family each belongs to. */
const actionFamilies = {
  login: "failureFlag",
  fulfilledBadges: "numericSuccessFlag",
  /** The POST that saves the page; its GET is payload only. */
  updateMyPage: "successFlag",
  setPersonalPagePhoto: "successFlag",
  myEvents: "eventList",
  setCurrentEvent: "statusText",
  checkProcessingEnabled: "enabledFlag",
  doesConfigExist: "configurationKey",
} as const satisfies Record<string, keyof typeof familyRules>;

export type ActionWithOutcome = keyof typeof actionFamilies;

/**
 * Whether a reply of the action reports success, by the rule of the action's family. A reply
 * that is not a JSON record (a text, a list) is a failure for every family, also for login,
 * whose rule taken alone would count it as success.
 */
export function replySucceeded(action: ActionWithOutcome, reply: unknown): boolean {
  return isRecord(reply) && familyRules[actionFamilies[action]](reply);
}
