/*
 * Follows a raw `doesConfigExist` answer to a switch state, a text or a JSON value. Each case
 * passes its reply through `readConfigSwitchReply` first, so the readers get a normalized record
 * and the checks on the raw shape are exercised along with them.
 */
import { describe, expect, it } from "vitest";
import {
  configJson,
  configText,
  isSwitchOn,
  readConfigSwitchReply,
  type SwitchKey,
} from "./config-switch-reply";

describe("isSwitchOn", () => {
  // The key decides the reading: " true " is on for `filters_enabled`, which is trimmed before the
  // comparison, and off for `wifi_prompt`, which is compared exactly. Boolean true is off because
  // a config that is not text is read as null.
  it.each<[SwitchKey, unknown, boolean]>([
    ["filters_enabled", { hasConfig: "1", config: " true " }, true],
    ["wifi_prompt", { hasConfig: "1", config: " true " }, false],
    ["wifi_prompt", { hasConfig: 1, config: "true" }, true],
    ["check_deposit_team_donations", { hasConfig: 1, config: "True" }, false],
    ["use_safari_view_controller", { hasConfig: 1, config: "\ttrue\n" }, true],
    ["login_unavailable_prompt", { hasConfig: 0, config: "true" }, false],
    ["filters_enabled", { hasConfig: 1, config: true }, false],
    ["filters_enabled", { hasConfig: 1 }, false],
    ["filters_enabled", "true", false],
  ])("%s with %j: %s", (key, reply, expected) => {
    expect(isSwitchOn(key, readConfigSwitchReply(reply))).toBe(expected);
  });
});

describe("the value keys", () => {
  it("gives app_id's value trimmed, and nothing when the key is not configured", () => {
    expect(configText(readConfigSwitchReply({ hasConfig: 1, config: " 1047 " }))).toBe("1047");
    expect(configText(readConfigSwitchReply({ hasConfig: 0, config: "1047" }))).toBeNull();
  });

  it("parses lang_db's JSON text, and gives undefined for text that is not JSON", () => {
    const langDb = [{ locale: "fr", app_name: "ostrelfr" }];
    const reply = { hasConfig: 1, config: JSON.stringify(langDb) };
    expect(configJson(readConfigSwitchReply(reply))).toEqual(langDb);
    // Failure is undefined rather than null, because null is itself a valid JSON value.
    expect(configJson(readConfigSwitchReply({ hasConfig: 1, config: "[fr" }))).toBeUndefined();
  });
});
