import { beforeEach, describe, expect, it, vi } from "vitest";
import { createAppCfg } from "../../modules/app-cfg";
import { createLangCfg } from "../../modules/lang-cfg";
import { createDeviceRecord } from "../../modules/pg";
import { createQV } from "../../bundles/qv";
import type { Platform } from "../../platform";
import { isToggleSwitchOn } from "../widgets/toggle-switch";
import type { DeviceFacts } from "./device-facts";
import { runDeviceReadySteps } from "./on-device-ready";
import { appCfg, installModuleObjects, PG } from "../module-objects";
import { init } from "../core-operations";

vi.mock("../../platform", () => ({ platform: () => services }));
vi.mock("../core-operations", async (importOriginal) => ({
  ...(await importOriginal<typeof import("../core-operations")>()),
  init: vi.fn(),
}));

let calls: string[];
let services: Platform;

/** A service whose every method records "Service.method(arguments)" and answers `answers`. */
function recorded<Service extends object>(name: string, answers: Record<string, unknown> = {}) {
  return new Proxy({} as Service, {
    get:
      (_target, method: string) =>
      (...args: unknown[]) => {
        calls.push(`${name}.${method}(${args.map((arg) => JSON.stringify(arg)).join(",")})`);
        const answer = answers[method];
        return answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer);
      },
  });
}

function device(overrides: Partial<Platform> = {}): Platform {
  return {
    isNative: true,
    onDeviceReady: () => ({ remove: () => undefined }),
    textZoom: recorded("TextZoom", { usePreferred: 100 }),
    statusBar: recorded("StatusBar"),
    splashScreen: recorded("SplashScreen"),
    facebook: recorded("Facebook", { getLoginStatus: "unknown" }),
    keyboard: recorded("Keyboard"),
    camera: recorded("Camera"),
    ...overrides,
  } as Platform;
}

const iPhone: DeviceFacts = {
  platform: "ios",
  osVersion: "17.4.1",
  model: "iPhone15,2",
  identifier: "device-1",
};

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  installModuleObjects({ appCfg: createAppCfg(navigator.userAgent) });
  appCfg.app_id = "fb-app-1";
  installModuleObjects({ langCfg: createLangCfg() });
  installModuleObjects({ QV: createQV() });
  installModuleObjects({ PG: createDeviceRecord() });
  calls = [];
  vi.mocked(init).mockImplementation(() => {
    calls.push(
      `init with deviceOS ${document.querySelector<HTMLInputElement>("#deviceOS")?.value}`,
    );
  });
  document.body.innerHTML = `
    <div class="topnavbar"></div>
    <form><input type="hidden" id="deviceOS" value="html5" /><input type="hidden" id="uuid" />
    <input type="hidden" id="deviceName" /></form>
    <div id="anonymous_toggle"></div><div id="donor_entity_toggle"></div>`;
});

describe("the device-ready start-up", () => {
  it("sets up the device services in their order and fills the device record", () => {
    services = device();
    runDeviceReadySteps(services, iPhone);
    expect(calls).toEqual([
      "TextZoom.usePreferred()",
      "StatusBar.setOverlaysWebView(false)",
      'StatusBar.setBackgroundColor("#000")',
      "SplashScreen.hide()",
      "Facebook.getLoginStatus()",
      "init with deviceOS ios",
      'Facebook.initialize("fb-app-1")',
      "Keyboard.setAccessoryBarVisible(true)",
      "Keyboard.setShrinkView(true)",
    ]);
    expect(PG).toMatchObject({ ready: true, devicePlatform: "ios" });
    expect(PG.pictureSource?.PHOTOLIBRARY).toBe("library");
    expect([appCfg.mobileOS, appCfg.versionOS]).toEqual(["ios", 17]);
    expect(document.querySelector<HTMLInputElement>("#uuid")?.value).toBe("device-1");
    expect(document.querySelector<HTMLInputElement>("#deviceName")?.value).toBe(
      "iPhone15,2 / ios / 17.4.1",
    );
    expect(document.querySelector<HTMLElement>(".topnavbar")?.hidden).toBe(true);
  });

  it("starts the anonymous switch off and the donor switch on", () => {
    services = device();
    runDeviceReadySteps(services, iPhone);
    const anonymous = document.getElementById("anonymous_toggle") as HTMLElement;
    const donor = document.getElementById("donor_entity_toggle") as HTMLElement;
    expect([isToggleSwitchOn(anonymous), anonymous.textContent]).toEqual([false, "ONOFF"]);
    expect([isToggleSwitchOn(donor), donor.textContent]).toEqual([true, "INDIVIDUALCOMPANY"]);
  });

  it("closes the open boxes for a user still connected to Facebook", async () => {
    services = device({ facebook: recorded("Facebook", { getLoginStatus: "connected" }) });
    document.body.insertAdjacentHTML("beforeend", '<div class="modal"></div>');
    runDeviceReadySteps(services, iPhone);
    await flush();
    expect(appCfg.FBconnected).toBe(true);
    expect(document.querySelectorAll(".modal")).toHaveLength(0);
  });

  it("goes on without Facebook, keyboard or device facts", async () => {
    services = device({
      facebook: recorded("Facebook", {
        getLoginStatus: new Error("no SDK"),
        initialize: new Error("no SDK"),
      }),
      keyboard: undefined,
    });
    runDeviceReadySteps(services, null);
    await flush();
    expect(calls.at(-1)).toBe('Facebook.initialize("fb-app-1")');
    expect(appCfg.FBconnected).toBe(false);
    expect(PG).toMatchObject({ ready: true, devicePlatform: null });
    expect([appCfg.mobileOS, appCfg.versionOS]).toEqual(["html5", 0]);
  });

  it.each([
    ["android", ["Keyboard.setAccessoryBarVisible(true)"]],
    ["windows", []],
  ])("on %s sets the keyboard options %j", (platformName, expected) => {
    services = device();
    runDeviceReadySteps(services, { ...iPhone, platform: platformName });
    expect(calls.filter((call) => call.startsWith("Keyboard."))).toEqual(expected);
  });
});
