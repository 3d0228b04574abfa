/*
 * Checks the flags derived from an environment name and the server address built from its parts.
 * The flag cases also hold isSecureEnvironment to the same answer as the full derivation, since
 * the two state one rule separately.
 */
import { describe, expect, it } from "vitest";
import { applyEnvironmentFlags, isSecureEnvironment, serverBaseUrl } from "./environment";

const PROD_URLS = ["qvapps1", "qvapps2", "load", "loadzor2"];

describe("environment flags", () => {
  it.each([
    ["qvapps1", { is_prod: true, debug_mode: false, secure_mode: true }],
    ["loadzor2", { is_prod: true, debug_mode: false, secure_mode: true }],
    ["qvdev", { is_prod: false, debug_mode: true, secure_mode: false }],
    ["qvtest", { is_prod: false, debug_mode: true, secure_mode: true }],
    ["staging7", { is_prod: false, debug_mode: true, secure_mode: true }],
  ])("%s gives %o", (env, flags) => {
    // The record starts with debugging and secure mode on; staging7 matches no branch and keeps
    // these values, so its row shows the defaults passing through.
    const record = {
      env,
      prodUrls: PROD_URLS,
      is_prod: false,
      debug_mode: true,
      secure_mode: true,
    };
    applyEnvironmentFlags(record);
    expect(record).toMatchObject(flags);
    expect(isSecureEnvironment(env)).toBe(flags.secure_mode);
  });

  it("forms the server base without a trailing slash", () => {
    const parts = { env: "qvdev", service_domain: "localhost:8080", app_name: "ostrel" };
    expect(serverBaseUrl({ ...parts, secure: false })).toBe(
      "http://qvdev.localhost:8080/mobiles/ostrel",
    );
    expect(serverBaseUrl({ ...parts, secure: true })).toBe(
      "https://qvdev.localhost:8080/mobiles/ostrel",
    );
  });
});
