/*
 * Checks the group name built from layout and platform, and the whole address that carries it. The
 * address tests share one settings record, and the second overrides just the fields it is about.
 */
import { describe, expect, it } from "vitest";
import { addUserToGroupAddress, deviceGroup, type DeviceGroupSettings } from "./device-group";

describe("deviceGroup", () => {
  // Only "mobile" changes its name, to "phone"; the tablet layout and the platform pass through as
  // they are.
  it.each([
    ["mobile", "ios", "phone-ios"],
    ["mobile", "android", "phone-android"],
    ["tablet", "ios", "tablet-ios"],
    ["tablet", "android", "tablet-android"],
    ["mobile", "html5", "phone-html5"],
  ] as const)("%s on %s is %s", (mode, os, group) => {
    expect(deviceGroup(mode, os)).toBe(group);
  });
});

describe("addUserToGroupAddress", () => {
  const settings: DeviceGroupSettings = {
    secure_mode: true,
    env: "qvtest",
    service_domain: "example.org",
    app_name: "ostrel",
    app_mode: "tablet",
    mobileOS: "ios",
    user_esid: "501",
    event_esid: "77",
  };

  it("puts the user, the event and the group on the services root of the same host", () => {
    expect(addUserToGroupAddress(settings)).toBe(
      "https://qvtest.example.org/services/ostrel/AddUserToGroup/501/77/tablet-ios?dataAjax=1",
    );
  });

  // The slash becomes %2F and the question mark %3F, so "5/0?1" stays one path segment and cannot
  // start the query early.
  it("uses plain HTTP where the environment does and encodes each segment", () => {
    const address = addUserToGroupAddress({
      ...settings,
      secure_mode: false,
      user_esid: "5/0?1",
      event_esid: null,
    });
    expect(address).toBe(
      "http://qvtest.example.org/services/ostrel/AddUserToGroup/5%2F0%3F1/null/tablet-ios?dataAjax=1",
    );
  });
});
