import { generateKeyPairSync, sign } from "node:crypto";
import type { ServerScriptEnvelope } from "../src/frame/server-script/script-envelope";

// Made when the stand-in starts and held in memory only: no private key is ever written or
// committed, and the build the stand-in serves is given the public half.
const { privateKey, publicKey } = generateKeyPairSync("ec", { namedCurve: "P-256" });

/** The public key that verifies the stand-in's scripts: SPKI, Base64. */
export const scriptVerificationKey = publicKey
  .export({ type: "spki", format: "der" })
  .toString("base64");

/** The script in its envelope, signed as the app verifies it (raw r and s, Base64). */
export function signScript(script: string): ServerScriptEnvelope {
  const signature = sign("sha256", Buffer.from(script, "utf8"), {
    key: privateKey,
    dsaEncoding: "ieee-p1363",
  });
  return { script, signature: signature.toString("base64") };
}
