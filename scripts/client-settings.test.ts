/*
 * Checks how a client's committed values and a build's environment merge into the configuration
 * that ships, and when the merge refuses. Each test passes its environment as a plain object, so
 * the real process environment plays no part. The tests share one imported client, so the merge
 * must leave it unchanged.
 */
import { describe, expect, it } from "vitest";
import ostrel from "../apps/ostrel/app";
import { resolveClientConfiguration } from "./client-settings";

describe("resolveClientConfiguration", () => {
  it("overrides any setting by its QV_ variable and keeps the rest", () => {
    // Names match exactly after upper-casing: teamPageId is looked up as QV_TEAMPAGEID, and the
    // lower-case qv_env is never read.
    const resolved = resolveClientConfiguration(ostrel, {
      QV_ENV: "qvdev",
      QV_SERVICE_DOMAIN: "localhost:8080",
      QV_PRIMARY_COLOR: "#000000",
      QV_REGISTER: "https://example.test/register",
      QV_TEAMPAGEID: "otherTeam-page",
      QV_DIAGNOSTIC_USERNAME: "ab-cdefghijkl",
      qv_env: "ignored",
    });
    expect(resolved.settings).toMatchObject({
      env: "qvdev",
      service_domain: "localhost:8080",
      app_name: "ostrel",
      diagnostic_username: "ab-cdefghijkl",
    });
    expect(resolved.theme.primary_color).toBe("#000000");
    expect(resolved.urls.register).toBe("https://example.test/register");
    expect(resolved.teamPageId).toBe("otherTeam-page");
    // The merge writes into copies of the sections, so the shared client keeps its own value.
    expect(ostrel.settings.env).toBe("qvapps1");
  });

  it("leaves secrets empty without the environment", () => {
    const resolved = resolveClientConfiguration(ostrel, {});
    expect(resolved.settings.diagnostic_username).toBeNull();
    expect(resolved.settings.photo_upload_policy).toBeNull();
  });

  it("refuses a client build that commits a secret", () => {
    const leaky = {
      ...ostrel,
      settings: { ...ostrel.settings, photo_upload_signature: "c2VjcmV0" },
    };
    expect(() => resolveClientConfiguration(leaky, {})).toThrow(/photo_upload_signature/);
  });
});
