/*
 * Checks the policy texts built for the page documents and the loader page, using real client
 * configurations run through the same environment overrides as a build. A policy is split back
 * into the sources of one directive, and these are compared whole and in order, so an extra source
 * fails a test as surely as a lost one. The last cases check that a bad service domain stops both
 * policies.
 */
import { describe, expect, it } from "vitest";
import ostrel from "../apps/ostrel/app";
import zorbeck from "../apps/zorbeck/app";
import type { ClientConfiguration } from "../src/frame/client-configuration";
import { resolveClientConfiguration } from "./client-settings";
import { inlineScriptsOf, loaderPagePolicy, pageDocumentPolicy } from "./content-policy";

/** The sources of one directive of a policy text. */
function sources(policy: string, directive: string): string[] {
  // The space after the name keeps script-src from matching a longer name such as script-src-elem.
  // A directive that is absent gives an empty list.
  const found = policy.split("; ").find((part) => part.startsWith(`${directive} `));
  return found?.split(" ").slice(1) ?? [];
}

const build = (client: ClientConfiguration, environment: Record<string, string> = {}) =>
  resolveClientConfiguration(client, environment);

describe("the content policies", () => {
  // Each row holds a label, a configuration, the server origin expected and any further image
  // hosts. The environment sets the scheme: qvdev gives http and keeps port 8080, while the
  // committed environments give https. Only the school edition adds an images host.
  it.each([
    ["a live build", build(ostrel), "https://qvapps1.quorvane.example", []],
    [
      "the development environment",
      build(ostrel, { QV_ENV: "qvdev", QV_SERVICE_DOMAIN: "localhost:8080" }),
      "http://qvdev.localhost:8080",
      [],
    ],
    [
      "a school edition",
      build(zorbeck),
      "https://qvapps2.quorvane.example",
      ["https://images.quorvane.example"],
    ],
    [
      "a school edition on the development environment",
      build(zorbeck, { QV_ENV: "qvdev", QV_SERVICE_DOMAIN: "localhost:8080" }),
      "http://qvdev.localhost:8080",
      ["http://images.localhost:8080"],
    ],
  ])("let %s reach only its server, and show images from it", (_, client, server, more) => {
    const page = pageDocumentPolicy(client, []);
    expect(sources(page, "connect-src")).toEqual([server]);
    expect(sources(page, "img-src")).toEqual(["'self'", "data:", "blob:", server, ...more]);
    expect(sources(loaderPagePolicy(client), "connect-src")).toEqual([server]);
  });

  it("allows exactly the document's bare inline scripts, each by its hash", () => {
    // The second element has an attribute, so the bare script pattern skips it; 'self' covers its
    // file instead.
    const document =
      '<script>a();</script><script src="x.js"></script><p><script>b();</script></p>';
    const scripts = inlineScriptsOf(document);
    expect(scripts).toEqual(["a();", "b();"]);
    const allowed = sources(pageDocumentPolicy(build(ostrel), scripts), "script-src");
    expect(allowed).toEqual([
      "'self'",
      // echo -n 'a();' | openssl dgst -sha256 -binary | base64, and the same for b();
      "'sha256-OVLEFZR89oYYkV3AI9/M2qwUUdT/ymKO659RpVAhzEk='",
      "'sha256-9q75f4czX5pM1hYLoMI6KUdfzqgNRmejLvCSdtoLgS0='",
      "blob:",
    ]);
  });

  // The two domains fail at different steps. The semicolon survives URL parsing and is refused by
  // the origin pattern; the space makes the address unparsable. Both end in the same error.
  it.each([
    ["a directive", "quorvane.example;script-src"],
    ["a second source", "quorvane.example https:"],
  ])("stops the build on a service domain that would add %s", (_, domain) => {
    const client = build(ostrel, { QV_SERVICE_DOMAIN: domain });
    expect(() => pageDocumentPolicy(client, [])).toThrow(/content policy/);
    expect(() => loaderPagePolicy(client)).toThrow(/content policy/);
  });
});
