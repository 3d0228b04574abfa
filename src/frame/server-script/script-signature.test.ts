/*
 * Checks `verifiedScript` end to end with real ECDSA keys: an envelope is signed here, turned into
 * JSON and handed over with a public key and a fixed clock time. A refusal is always null and
 * doesn't say which check refused, so many cases start from a properly signed envelope and spoil a
 * single part. The keys are made once and shared by the tests, which leave them unchanged.
 */
import { beforeAll, describe, expect, it, vi } from "vitest";
import type { ServerScriptEnvelope } from "./script-envelope";
import { verifiedScript } from "./script-signature";

/**
 * The "é" takes two bytes in UTF-8, so the accepting test also fails if the verifier encodes the
 * text in another way.
 */
const SCRIPT = 'globalThis.ran = "é";';
const REQUESTER = { app: "ostrel", env: "qvdev" };
const EXPIRES = "2030-01-01T00:00:00Z";
/** A moment before the expiry time, as the device clock reads it. */
const NOW = Date.parse("2029-12-31T23:00:00Z");
const { subtle } = globalThis.crypto;

/**
 * Filled in by `beforeAll`, so still undefined while the `it.each` tables are built; read these
 * only inside a test.
 */
let serverKeys: CryptoKeyPair;
let publicKey: string;
let otherPublicKey: string;

function base64(bytes: ArrayBuffer | Uint8Array): string {
  return btoa(String.fromCharCode(...new Uint8Array(bytes)));
}

async function makeKeys(): Promise<[CryptoKeyPair, string]> {
  // The private key is not extractable, which signing doesn't need; WebCrypto leaves a public key
  // exportable regardless.
  const keys = await subtle.generateKey({ name: "ECDSA", namedCurve: "P-256" }, false, [
    "sign",
    "verify",
  ]);
  return [keys, base64(await subtle.exportKey("spki", keys.publicKey))];
}

interface Signing {
  app?: string;
  env?: string;
  expires?: string;
  keys?: CryptoKeyPair;
}

/** Signs as a server does, the signed text written out here rather than taken from the app. */
async function sign(script: string, signing: Signing = {}): Promise<ServerScriptEnvelope> {
  const { app = "ostrel", env = "qvdev", expires = EXPIRES, keys = serverKeys } = signing;
  // A changed label, field order or separator in `signedScriptText` makes the accepting tests
  // fail, because this copy doesn't follow it.
  const text = `qv-server-script-1\n${app}\n${env}\n${expires}\n${script}`;
  const signature = await subtle.sign(
    { name: "ECDSA", hash: "SHA-256" },
    keys.privateKey,
    new TextEncoder().encode(text),
  );
  return { script, expires, signature: base64(signature) };
}

const reply = (envelope: unknown) => JSON.stringify(envelope);
/**
 * A default replaces only undefined, so a null key reaches `verifiedScript` as null.
 */
const verify = (text: string, key: string | null = publicKey, now = NOW) =>
  verifiedScript(text, key, REQUESTER, now);

beforeAll(async () => {
  [serverKeys, publicKey] = await makeKeys();
  [, otherPublicKey] = await makeKeys();
});

describe("verifiedScript", () => {
  it("gives the script when its signature verifies for this app and environment in time", async () => {
    expect(await verify(reply(await sign(SCRIPT)))).toBe(SCRIPT);
  });

  it("takes a script whose text holds line breaks, and an expiry with milliseconds", async () => {
    // The script's inner lines look like an environment and an expiry, yet cannot be taken for
    // those fields, since the script comes last in the signed text.
    const script = "a = 1;\nqvdev\n2031-01-01T00:00:00Z\n";
    const expires = "2030-01-01T00:00:00.250Z";
    expect(await verify(reply(await sign(script, { expires })))).toBe(script);
  });

  it("gives nothing for a script with one byte changed", async () => {
    const envelope = await sign(SCRIPT);
    const tampered = { ...envelope, script: SCRIPT.replace("ran", "rap") };
    expect(await verify(reply(tampered))).toBeNull();
  });

  it("gives nothing for a signature with one byte changed", async () => {
    const envelope = await sign(SCRIPT);
    const bytes = Uint8Array.from(atob(envelope.signature), (char) => char.charCodeAt(0));
    // Flipping the lowest bit always changes the byte. The result is still 64 bytes of good
    // Base64, so the refusal comes from the signature check and not from decoding.
    bytes[10] = (bytes[10] ?? 0) ^ 1;
    const tampered = { ...envelope, signature: base64(bytes) };
    expect(await verify(reply(tampered))).toBeNull();
  });

  it("gives nothing for a script signed with another key", async () => {
    expect(await verify(reply(await sign(SCRIPT)), otherPublicKey)).toBeNull();
  });

  it.each([
    ["another app", { app: "zortalm" }],
    ["another environment", { env: "qvapps1" }],
  ])("gives nothing for a script signed for %s", async (_case, signing) => {
    // The envelope names neither app nor environment; a mismatch shows only because the verifier
    // builds the signed text from `REQUESTER`.
    expect(await verify(reply(await sign(SCRIPT, signing)))).toBeNull();
  });

  it.each([
    ["at its expiry time", Date.parse(EXPIRES)],
    ["after its expiry time", Date.parse(EXPIRES) + 1],
  ])("gives nothing %s", async (_case, now) => {
    expect(await verify(reply(await sign(SCRIPT)), publicKey, now)).toBeNull();
  });

  it("gives nothing when the expiry was moved on after signing", async () => {
    // The later expiry is well formed and still ahead, so only the signature, which covers the
    // expiry, can refuse it.
    const envelope = { ...(await sign(SCRIPT)), expires: "2031-01-01T00:00:00Z" };
    expect(await verify(reply(envelope))).toBeNull();
  });

  it.each([
    ["an impossible day", "2030-02-30T00:00:00Z"],
    ["a local time", "2030-01-01T00:00:00"],
    ["an offset", "2030-01-01T01:00:00+01:00"],
    ["plain words", "tomorrow"],
  ])("gives nothing for an expiry with %s, signed or not", async (_case, expires) => {
    // The signature covers the odd expiry and would verify, so the form check must refuse it:
    // "2030-02-30" parsed as 2 March no longer matches its own text.
    expect(await verify(reply(await sign(SCRIPT, { expires })))).toBeNull();
  });

  it.each([
    ["no key", null],
    ["an empty key", ""],
    ["a key that is not Base64", "not base64!"],
    ["a key that is no SPKI key", btoa("0123456789")],
  ])("gives nothing with %s", async (_case, key) => {
    expect(await verify(reply(await sign(SCRIPT)), key)).toBeNull();
  });

  it.each([
    ["no signature", () => reply({ script: SCRIPT, expires: EXPIRES })],
    ["an empty signature", () => reply({ script: SCRIPT, expires: EXPIRES, signature: "" })],
    ["the bare script", () => SCRIPT],
    [
      "a signature that is not Base64",
      () => reply({ script: SCRIPT, expires: EXPIRES, signature: "%%" }),
    ],
  ])("gives nothing for a reply with %s", async (_case, text) => {
    expect(await verify(text())).toBeNull();
  });

  // Functions, because the signed envelope they change can be made only once the keys exist.
  it.each([
    ["no expiry", ({ script, signature }: ServerScriptEnvelope) => ({ script, signature })],
    ["an expiry in seconds", (envelope: ServerScriptEnvelope) => ({ ...envelope, expires: 1 })],
  ])("gives nothing for a reply with %s", async (_case, change) => {
    expect(await verify(reply(change(await sign(SCRIPT))))).toBeNull();
  });

  it("gives nothing without WebCrypto, as outside a secure context", async () => {
    const signed = reply(await sign(SCRIPT));
    vi.stubGlobal("crypto", {});
    try {
      expect(await verify(signed)).toBeNull();
    } finally {
      // Must run even when the expectation fails: later tests would otherwise have no WebCrypto,
      // and one expecting null would pass for the wrong reason.
      vi.unstubAllGlobals();
    }
  });

  it("gives nothing for a script with a lone surrogate, whose bytes differ from its text", async () => {
    // Both texts encode to the same UTF-8 bytes, U+FFFD standing for the lone surrogate.
    const envelope = await sign("x = '\uFFFD';");
    // The signature matches these bytes too, so the refusal rests on decoding them again and
    // comparing with the text. `JSON.stringify` writes the lone surrogate as an escape, so it
    // survives in the reply.
    const swapped = { ...envelope, script: "x = '\uD800';" };
    expect(await verify(reply(swapped))).toBeNull();
  });
});
