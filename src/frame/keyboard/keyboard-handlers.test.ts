/*
 * Checks how the keyboard handlers adjust the bottom menu, which depends on the system and, on
 * Android, on the full OS version. A test first sets its device through the mocked platform, then
 * calls the show and hide handlers directly and reads the menu's styles, the wedge and the scroll
 * calls. The version is module state that outlives a test, so each test has to set its device
 * before the keyboard shows.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { createAppCfg, type MobileOS } from "../../modules/app-cfg";
import type { DeviceInfo } from "../../platform";
import { rememberDeviceOsVersion } from "./device-os-version";
import {
  event_keyboardhide,
  keyboardhide,
  keyboardshow,
  personal_keyboardhide,
  personal_keyboardshow,
} from "./keyboard-handlers";
import { appCfg, installModuleObjects } from "../module-objects";

/**
 * Mock factories are hoisted above the imports, so the function they share with the tests has to
 * be hoisted too.
 */
const device = vi.hoisted(() => ({ getInfo: vi.fn<() => Promise<DeviceInfo>>() }));
vi.mock("../../platform", () => ({
  // Ready handlers run at once, so asking for the version needs no device event.
  platform: () => ({ device, onDeviceReady: (handler: () => void) => handler() }),
}));

/**
 * A device of that system and version, known to the handlers as it would be at deviceready. The
 * shell is outside the app, so its answer may hold a version that is no text.
 */
async function onDevice(mobileOS: MobileOS, osVersion: unknown): Promise<void> {
  installModuleObjects({ appCfg: createAppCfg(navigator.userAgent) });
  appCfg.mobileOS = mobileOS;
  device.getInfo.mockResolvedValue({
    platform: mobileOS === "ios" ? "ios" : "android",
    osVersion,
    model: "Phone",
    identifier: "device-1",
  } as DeviceInfo);
  rememberDeviceOsVersion();
  // The version arrives by promise: the wait covers the call, and the extra turn lets the answer
  // be stored before a handler reads it.
  await vi.waitFor(() => expect(device.getInfo).toHaveBeenCalled());
  await Promise.resolve();
}

const menu = () => document.querySelector<HTMLElement>(".nav")!;
const wedge = () => document.getElementById("keyboardWedge");
const scrollTo = vi.fn();

beforeEach(() => {
  document.body.innerHTML = `
    <div data-role="page" id="base-pages">
      <div id="edit-my-page-content"><div class="edit-my-page-div" hidden>Cancel Save</div></div>
    </div>
    <nav class="nav active" style="position: fixed; bottom: 0"></nav>
    <footer id="after-menu"></footer>`;
  scrollTo.mockClear();
  // Also forgets earlier calls, since the wait in onDevice could otherwise be met by the call of a
  // previous test.
  device.getInfo.mockReset();
  vi.stubGlobal("scrollTo", scrollTo);
});

describe("an old Android web view, which does not shrink for the keyboard", () => {
  // 4.3 still gets the wedge, while 4.3.1 in the next group already gets the margin, so the whole
  // version text matters.
  it.each(["4.3", "4.2.2", "4.0"])(
    "on %s gets a wedge as high as the keyboard below the menu",
    async (version) => {
      await onDevice("android", version);
      keyboardshow({ keyboardHeight: 260 });
      expect(menu().style.position).toBe("relative");
      expect(menu().nextElementSibling).toBe(wedge());
      expect(wedge()?.style.height).toBe("260px");
      expect(menu().style.marginBottom).toBe("");
    },
  );

  it("loses the wedge on hiding, scrolls to the top and fixes the menu again", async () => {
    await onDevice("android", "4.3");
    keyboardshow({ keyboardHeight: 260 });
    keyboardhide();
    expect(wedge()).toBeNull();
    expect(scrollTo).toHaveBeenCalledWith(0, 0);
    expect(menu().style.position).toBe("fixed");
    // The wedge stood between the menu and this footer, so the footer coming next again shows that
    // nothing is left between them.
    expect(menu().nextElementSibling?.id).toBe("after-menu");
  });

  it("keeps one wedge, of the latest height, when the keyboard shows twice", async () => {
    await onDevice("android", "4.2.2");
    keyboardshow({ keyboardHeight: 260 });
    keyboardshow({ keyboardHeight: 300 });
    expect(document.querySelectorAll("#keyboardWedge")).toHaveLength(1);
    expect(wedge()?.style.height).toBe("300px");
  });
});

describe("a newer Android web view", () => {
  // The number 4 and null are not text, so they read as an unknown version, which is handled like
  // a newer one.
  it.each(["4.3.1", "4.4", "7", "14", "not a version", 4, null])(
    "on %s lifts the menu by a bottom margin and drops it again without scrolling",
    async (version) => {
      await onDevice("android", version);
      keyboardshow({ keyboardHeight: 280 });
      expect(menu().style.position).toBe("relative");
      expect(menu().style.marginBottom).toBe("280px");
      expect(wedge()).toBeNull();
      keyboardhide();
      expect(menu().style.marginBottom).toBe("0px");
      expect(menu().style.position).toBe("fixed");
      expect(scrollTo).not.toHaveBeenCalled();
    },
  );

  it("scrolls to the top when the find-event page's keyboard hides", async () => {
    await onDevice("android", "7");
    keyboardshow({ keyboardHeight: 280 });
    event_keyboardhide();
    expect(scrollTo).toHaveBeenCalledWith(0, 0);
    expect(menu().style.marginBottom).toBe("0px");
    expect(menu().style.position).toBe("fixed");
  });

  // A missing, NaN or negative height counts as 0, and the margin is still written, as 0px.
  it.each([undefined, {}, { keyboardHeight: Number.NaN }, { keyboardHeight: -40 }])(
    "makes no room for a keyboard of unknown height (%j)",
    async (info) => {
      await onDevice("android", "7");
      keyboardshow(info);
      expect(menu().style.marginBottom).toBe("0px");
    },
  );
});

describe.each<MobileOS>(["ios", "html5"])("on %s, where the view shrinks by itself", (os) => {
  it("only switches the menu between moving with the page and fixed", async () => {
    await onDevice(os, "17.4");
    keyboardshow({ keyboardHeight: 300 });
    expect(menu().style.position).toBe("relative");
    // The margin is never written here, unlike the 0px that remains on a newer Android view.
    expect(menu().style.marginBottom).toBe("");
    expect(wedge()).toBeNull();
    event_keyboardhide();
    expect(menu().style.position).toBe("fixed");
    expect(scrollTo).not.toHaveBeenCalled();
  });
});

describe("the story editor's handlers", () => {
  const bar = () => document.querySelector<HTMLElement>(".edit-my-page-div")!;

  it("bring up the Cancel and Save bar with the keyboard and leave it up after", async () => {
    await onDevice("android", "7");
    personal_keyboardshow({ keyboardHeight: 250 });
    expect(bar().hidden).toBe(false);
    expect(getComputedStyle(bar()).display).not.toBe("none");
    expect(menu().style.marginBottom).toBe("250px");
    personal_keyboardhide();
    expect(bar().hidden).toBe(false);
    expect(menu().style.position).toBe("fixed");
  });

  it("show the bar also when the style sheet hides it", async () => {
    // An empty version text is stored as null, the same as unknown.
    await onDevice("html5", "");
    const sheet = document.createElement("style");
    sheet.textContent = ".edit-my-page-div { display: none; }";
    document.head.append(sheet);
    // With the hidden attribute off, the sheet's rule alone hides the bar, so clearing the
    // attribute would not be enough to show it.
    bar().hidden = false;
    personal_keyboardshow();
    expect(getComputedStyle(bar()).display).toBe("block");
    // The setup rewrites the body only, so a sheet left in the head would reach later tests.
    sheet.remove();
  });
});
