import { generateKeyPairSync, sign } from "node:crypto";
import {
  signedScriptText,
  type ScriptScope,
  type ServerScriptEnvelope,
} from "../src/frame/server-script/script-envelope";

// Made when the stand-in starts and held in memory only: no private key is ever written or
// committed, and the build the stand-in serves is given the public half.
const { privateKey, publicKey } = generateKeyPairSync("ec", { namedCurve: "P-256" });

/** How long a script the stand-in signs may run: long enough for a demo session. */
const SCRIPT_LIFETIME_MS = 60 * 60 * 1000;

/** The public key that verifies the stand-in's scripts: SPKI, Base64. */
export const scriptVerificationKey = publicKey
  .export({ type: "spki", format: "der" })
  .toString("base64");

/** The raw signature (r and s, Base64) over the UTF-8 bytes of a text, as the app verifies it. */
export function signText(text: string): string {
  return sign("sha256", Buffer.from(text, "utf8"), {
    key: privateKey,
    dsaEncoding: "ieee-p1363",
  }).toString("base64");
}

/**
 * The script in its envelope, signed for an app and environment until an expiry time. Unless
 * told otherwise: the demo's base build `ostrel` on the stand-in's environment `qvdev`, for an
 * hour from now.
 */
export function signScript(script: string, scope: Partial<ScriptScope> = {}): ServerScriptEnvelope {
  const signed: ScriptScope = {
    app: scope.app ?? "ostrel",
    env: scope.env ?? "qvdev",
    expires: scope.expires ?? new Date(Date.now() + SCRIPT_LIFETIME_MS).toISOString(),
  };
  return { script, expires: signed.expires, signature: signText(signedScriptText(signed, script)) };
}
