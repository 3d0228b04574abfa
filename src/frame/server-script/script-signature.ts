import { expiryTime, readScriptEnvelope, signedScriptText } from "./script-envelope";

const ALGORITHM = { name: "ECDSA", namedCurve: "P-256" } as const;
const SIGNATURE = { name: "ECDSA", hash: "SHA-256" } as const;

function base64Bytes(base64: string): Uint8Array<ArrayBuffer> | null {
  try {
    return Uint8Array.from(atob(base64), (char) => char.charCodeAt(0));
  } catch {
    return null;
  }
}

/**
 * The UTF-8 bytes of the text, or null when the text has a lone surrogate: UTF-8 would carry it
 * as U+FFFD, so the bytes signed would not be the text run.
 */
function exactUtf8(text: string): Uint8Array<ArrayBuffer> | null {
  const bytes = new TextEncoder().encode(text);
  return new TextDecoder().decode(bytes) === text ? bytes : null;
}

/** The app and environment that asked for the script: only a script signed for them runs. */
export interface ScriptRequester {
  app: string;
  env: string;
}

/**
 * The script of a `getServerSideScript` reply, only when its signature verifies with the
 * public key (SPKI, Base64) over the signed text for this app and environment, and its expiry
 * time is still ahead by the device clock. Fails closed: no key, no WebCrypto (outside a
 * secure context), a malformed reply, expiry, key or signature, an expired script, one signed
 * for another app or environment, a bad signature or any error gives null, never a throw.
 */
export async function verifiedScript(
  replyText: string,
  publicKey: string | null | undefined,
  requester: ScriptRequester,
  now: number = Date.now(),
): Promise<string | null> {
  // Absent outside a secure context (an http page other than localhost).
  const subtle = globalThis.crypto?.subtle as SubtleCrypto | undefined;
  if (!publicKey || !subtle) return null;
  const envelope = readScriptEnvelope(replyText);
  const expires = envelope && expiryTime(envelope.expires);
  if (!envelope || expires === null || expires <= now) return null;
  const keyBytes = base64Bytes(publicKey);
  const signature = base64Bytes(envelope.signature);
  const signed = exactUtf8(
    signedScriptText({ ...requester, expires: envelope.expires }, envelope.script),
  );
  if (!keyBytes || !signature || !signed) return null;
  try {
    const key = await subtle.importKey("spki", keyBytes, ALGORITHM, false, ["verify"]);
    return (await subtle.verify(SIGNATURE, key, signature, signed)) ? envelope.script : null;
  } catch {
    return null;
  }
}
