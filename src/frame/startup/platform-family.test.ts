/*
 * Feeds platform names to applyPlatformFamily and checks the OS family and the two link sources it
 * writes into the shared configuration.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { createAppCfg } from "../../modules/app-cfg";
import { applyPlatformFamily } from "./platform-family";
import { appCfg, installModuleObjects } from "../module-objects";

// An unknown name returns without writing anything, so its row would show the previous row's
// values if the configuration were not created anew.
beforeEach(() => {
  installModuleObjects({ appCfg: createAppCfg(navigator.userAgent) });
});

describe("the platform name", () => {
  it.each([
    ["android", "android", "qvandroid", "qvselfandroid"],
    ["Android", "android", "qvandroid", "qvselfandroid"],
    ["ANDROID", "android", "qvandroid", "qvselfandroid"],
    ["ios", "ios", "qviphone", "qvselfios"],
    ["iOS", "ios", "qviphone", "qvselfios"],
    // Other names keep the defaults, also those that merely look like Apple's.
    ["iPadOS", "html5", null, "qvselfother"],
    ["web", "html5", null, "qvselfother"],
    ["", "html5", null, "qvselfother"],
  ])("%j gives %s with the sources %s and %s", (name, mobileOS, subsrc, selfsubsrc) => {
    applyPlatformFamily(name);
    expect(appCfg.mobileOS).toBe(mobileOS);
    expect(appCfg.sources).toEqual({ subsrc, selfsubsrc });
  });
});
