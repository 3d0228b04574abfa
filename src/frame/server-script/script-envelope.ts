import { isRecord, readJson } from "../request/json-text";

/**
 * The reply of `getServerSideScript`: a JSON record holding the script text, the time after
 * which it may no longer run, and the signature. The signature is Base64 of the raw ECDSA P-256
 * signature (r and s, 32 bytes each) with SHA-256 over the UTF-8 bytes of the signed text.
 */
export interface ServerScriptEnvelope {
  script: string;
  /** UTC time in ISO 8601 form, "2026-05-01T12:00:00Z" (fractions of a second allowed). */
  expires: string;
  signature: string;
}

/** Whom and until when a script is signed for; with the script, that is the signed text. */
export interface ScriptScope {
  /** The server-side app name that the script was asked for (the path after "/mobiles/"). */
  app: string;
  /** The environment name, the first label of the server's host. */
  env: string;
  expires: string;
}

/** The first line of every signed text, so that no other text signed with the key can pass. */
export const SIGNED_TEXT_LABEL = "qv-server-script-1";

/**
 * The text whose UTF-8 bytes are signed: the label, the app name, the environment and the
 * expiry time, each on a line of its own, then the script as it is. Only the script may hold a
 * line break, and it comes last, so no other choice of fields gives the same text.
 */
export function signedScriptText(scope: ScriptScope, script: string): string {
  return [SIGNED_TEXT_LABEL, scope.app, scope.env, scope.expires, script].join("\n");
}

const EXPIRY = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}(?:\.\d{1,3})?Z$/;

/** The expiry time in milliseconds, or null unless it is a real UTC time of the form above. */
export function expiryTime(expires: string): number | null {
  if (!EXPIRY.test(expires)) return null;
  const time = Date.parse(expires);
  // Date.parse moves an impossible day ("02-30") into the next month instead of refusing it.
  if (Number.isNaN(time) || new Date(time).toISOString().slice(0, 19) !== expires.slice(0, 19)) {
    return null;
  }
  return time;
}

/** The envelope of a reply text, or null when the text is not one. */
export function readScriptEnvelope(text: string): ServerScriptEnvelope | null {
  const reading = readJson(text);
  if (!reading.ok || !isRecord(reading.value)) return null;
  const { script, expires, signature } = reading.value;
  return typeof script === "string" && typeof expires === "string" && typeof signature === "string"
    ? { script, expires, signature }
    : null;
}
