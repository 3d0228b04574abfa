import { beforeAll, describe, expect, it, vi } from "vitest";
import type { ServerScriptEnvelope } from "./script-envelope";
import { verifiedScript } from "./script-signature";

const SCRIPT = 'globalThis.ran = "é";';
const { subtle } = globalThis.crypto;

let serverKeys: CryptoKeyPair;
let publicKey: string;
let otherPublicKey: string;

function base64(bytes: ArrayBuffer | Uint8Array): string {
  return btoa(String.fromCharCode(...new Uint8Array(bytes)));
}

async function makeKeys(): Promise<[CryptoKeyPair, string]> {
  const keys = await subtle.generateKey({ name: "ECDSA", namedCurve: "P-256" }, false, [
    "sign",
    "verify",
  ]);
  return [keys, base64(await subtle.exportKey("spki", keys.publicKey))];
}

async function sign(script: string, keys = serverKeys): Promise<ServerScriptEnvelope> {
  const signature = await subtle.sign(
    { name: "ECDSA", hash: "SHA-256" },
    keys.privateKey,
    new TextEncoder().encode(script),
  );
  return { script, signature: base64(signature) };
}

const reply = (envelope: unknown) => JSON.stringify(envelope);

beforeAll(async () => {
  [serverKeys, publicKey] = await makeKeys();
  [, otherPublicKey] = await makeKeys();
});

describe("verifiedScript", () => {
  it("gives the script when its signature verifies", async () => {
    expect(await verifiedScript(reply(await sign(SCRIPT)), publicKey)).toBe(SCRIPT);
  });

  it("gives nothing for a script with one byte changed", async () => {
    const envelope = await sign(SCRIPT);
    const tampered = { ...envelope, script: SCRIPT.replace("ran", "rap") };
    expect(await verifiedScript(reply(tampered), publicKey)).toBeNull();
  });

  it("gives nothing for a signature with one byte changed", async () => {
    const envelope = await sign(SCRIPT);
    const bytes = Uint8Array.from(atob(envelope.signature), (char) => char.charCodeAt(0));
    bytes[10] = (bytes[10] ?? 0) ^ 1;
    const tampered = { ...envelope, signature: base64(bytes) };
    expect(await verifiedScript(reply(tampered), publicKey)).toBeNull();
  });

  it("gives nothing for a script signed with another key", async () => {
    expect(await verifiedScript(reply(await sign(SCRIPT)), otherPublicKey)).toBeNull();
  });

  it.each([
    ["no key", null],
    ["an empty key", ""],
    ["a key that is not Base64", "not base64!"],
    ["a key that is no SPKI key", btoa("0123456789")],
  ])("gives nothing with %s", async (_case, key) => {
    expect(await verifiedScript(reply(await sign(SCRIPT)), key)).toBeNull();
  });

  it.each([
    ["no signature", () => reply({ script: SCRIPT })],
    ["an empty signature", () => reply({ script: SCRIPT, signature: "" })],
    ["the bare script", () => SCRIPT],
    ["a signature that is not Base64", () => reply({ script: SCRIPT, signature: "%%" })],
  ])("gives nothing for a reply with %s", async (_case, text) => {
    expect(await verifiedScript(text(), publicKey)).toBeNull();
  });

  it("gives nothing without WebCrypto, as outside a secure context", async () => {
    const signed = reply(await sign(SCRIPT));
    vi.stubGlobal("crypto", {});
    try {
      expect(await verifiedScript(signed, publicKey)).toBeNull();
    } finally {
      vi.unstubAllGlobals();
    }
  });

  it("gives nothing for a script with a lone surrogate, whose bytes differ from its text", async () => {
    // Both texts encode to the same UTF-8 bytes, U+FFFD standing for the lone surrogate.
    const envelope = await sign("x = '\uFFFD';");
    const swapped = { ...envelope, script: "x = '\uD800';" };
    expect(await verifiedScript(reply(swapped), publicKey)).toBeNull();
  });
});
