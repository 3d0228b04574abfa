import { isRecord, readJson } from "../request/json-text";

/**
 * The reply of `getServerSideScript`: a JSON record holding the script text and its signature.
 * The signature is Base64 of the raw ECDSA P-256 signature (r and s, 32 bytes each) over the
 * UTF-8 bytes of `script` with SHA-256.
 */
export interface ServerScriptEnvelope {
  script: string;
  signature: string;
}

/** The envelope of a reply text, or null when the text is not one. */
export function readScriptEnvelope(text: string): ServerScriptEnvelope | null {
  const reading = readJson(text);
  if (!reading.ok || !isRecord(reading.value)) return null;
  const { script, signature } = reading.value;
  return typeof script === "string" && typeof signature === "string" ? { script, signature } : null;
}
