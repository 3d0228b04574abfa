/*
 * Checks how a client's settings land in the loader's empty record and in the full one from
 * createAppCfg. The two are told apart by whether theme and urls are objects; without them the
 * function stops after the plain settings, so theme, addresses, team page and analytics stay
 * untouched.
 */
import { afterEach, describe, expect, it } from "vitest";
import ostrel from "../../apps/ostrel/app";
import zorbeck from "../../apps/zorbeck/app";
import { createAppCfg } from "../modules/app-cfg";
import { applyClientConfiguration, type ConfigurationTarget } from "./client-configuration";

afterEach(() => {
  // Analytics set-up creates this global; left in place, it would make the checks for undefined
  // depend on the order of the tests.
  delete globalThis._gaq;
});

describe("applyClientConfiguration", () => {
  it("gives the loader's empty record the plain settings and nothing else", () => {
    const record: ConfigurationTarget = {};
    applyClientConfiguration(record, ostrel);
    expect(record).toMatchObject({
      env: "qvapps1",
      app_name: "ostrel",
      app_version: "3.5",
      phone_enabled: "true",
      service_domain: "quorvane.example",
    });
    expect(record.theme).toBeUndefined();
    expect(record.urls).toBeUndefined();
    expect(record.teamPageId).toBeUndefined();
    expect(globalThis._gaq).toBeUndefined();
  });

  it("overrides the defaults of the full record and forms the address over HTTPS", () => {
    const record = createAppCfg("Mozilla/5.0 (iPad)");
    // Applying the configuration does not derive the flags that turn secure mode off for qvdev, so
    // the address follows the record's default.
    applyClientConfiguration(record, { ...ostrel, settings: { ...ostrel.settings, env: "qvdev" } });
    expect(record.server_url).toBe("https://qvdev.quorvane.example/mobiles/ostrel");
    // The track colour is not among the client's theme values, so the record's own default shows
    // here.
    expect(record.theme).toMatchObject({
      enable_login_pre_event_list: false,
      primary_color: "#094FA3",
      secondary_color: "#f27123",
      tertiary_color: "#999999",
      thermo_bar_color: "",
      thermo_track_color: "#D3D3D1",
    });
    expect(record.urls).toMatchObject({ event_url: "", feed: "", mpc: null });
    expect(record.urls.help).toMatch(/^https:/);
    expect(record.teamPageId).toBe("defaultTeam-page");
    expect(record.Device).toEqual(["iPad"]);
    expect(globalThis._gaq).toEqual([]);
  });

  it("gives the school edition its own team page", () => {
    const record = createAppCfg("");
    applyClientConfiguration(record, zorbeck);
    expect(record.teamPageId).toBe("zorbeckTeam-page");
    expect(record.Device).toBeNull();
  });

  it("tracks nothing when the client sets no analytics account", () => {
    const record = createAppCfg("");
    applyClientConfiguration(record, {
      ...ostrel,
      settings: { ...ostrel.settings, ga_account: null },
    });
    // A null account returns before the queue is created, so there is not even an empty array.
    expect(globalThis._gaq).toBeUndefined();
  });
});
