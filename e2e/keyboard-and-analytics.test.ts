/*
 * Runs the phone app on a fake Android shell, fires keyboard events at it and measures how the
 * bottom menu moves; a further test reads the page views recorded by the same shell. Each test
 * opens its own browser context, so the shell's call record starts empty and nothing needs
 * resetting in between. The shell is installed before the app's scripts run, then a tall form page
 * is added after sign-in, and only then are events fired or records read.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { Page } from "playwright-core";
import { fakeShellScript, type FakeShellControl } from "./support/fake-shell";
import { startApp, USER_AGENTS, type AppUnderTest } from "./support/harness";
import { signIn, SWIMMER } from "./support/sign-in";

let app: AppUnderTest;

beforeAll(async () => {
  app = await startApp();
});
afterAll(() => app.close());

/** The page's window with the fake shell's test control. */
type ShellWindow = { __fakeShell: FakeShellControl };

/**
 * The height is also the expected bottom edge of the menu while it is fixed to the window.
 */
const PHONE = { width: 390, height: 844 };
const KEYBOARD_HEIGHT = 300;

/** The phone app in a fake Android shell of that OS version, ready and on the login page. */
async function openOnAndroid(osVersion: string): Promise<Page> {
  const context = await app.newContext({ userAgent: USER_AGENTS.androidPhone, viewport: PHONE });
  // Has to precede the navigation: init scripts run before a document's own scripts, so the app
  // finds the shell on its first look.
  await context.addInitScript(
    fakeShellScript({
      deviceReadyOnLoad: true,
      answers: {
        Device: {
          getInfo: { platform: "android", osVersion, model: "Pixel", identifier: "fake-0001" },
        },
      },
    }),
  );
  const page = await context.newPage();
  await page.goto(`${app.appOrigin}/apps/ostrel/mobile/index.html#login`);
  // The question for device information shows that the app has noticed the shell and is finding
  // out the OS version, on which the keyboard handling depends.
  await page.waitForFunction(() =>
    (window as unknown as ShellWindow).__fakeShell.calls.some(
      ([service, method]) => service === "Device" && method === "getInfo",
    ),
  );
  return page;
}

/** Fixture: a form page taller than the window, shown with the bottom menu once signed in. */
async function showFormPage(page: Page): Promise<void> {
  await signIn(page, SWIMMER);
  await page.evaluate(() => {
    appCfg.mobileOS = "android";
    const form = document.createElement("div");
    form.dataset.role = "page";
    form.id = "fixture-form";
    // The 1,500 px block outgrows the 844 px window, so the page has to scroll.
    form.innerHTML = '<input id="fixture-field"><div style="height: 1500px"></div>';
    // Placed before the menu, so that a menu in the normal flow comes after the form. If there
    // were no menu, the form would not be attached and the wait below would time out.
    document.querySelector(".nav")?.before(form);
    document.querySelector<HTMLElement>(".nav")?.classList.add("active");
    document.querySelector<HTMLElement>(".nav")?.style.setProperty("height", "60px");
    // Comes last, because the hash change shows the page and the form must be in the document by
    // then.
    location.hash = "#fixture-form";
  });
  await page.waitForFunction(() => document.getElementById("fixture-form")?.checkVisibility());
}

interface MenuState {
  position: string;
  marginBottom: string;
  bottomEdge: number;
  /**
   * Null means that no wedge exists, which differs from a wedge of height 0.
   */
  wedgeHeight: number | null;
  wedgeFollowsMenu: boolean;
}

/**
 * All values are read in one call, so they describe the same moment. The menu has to exist,
 * otherwise the call throws.
 */
function menuState(page: Page): Promise<MenuState> {
  return page.evaluate(() => {
    const menu = document.querySelector<HTMLElement>(".nav")!;
    const wedge = document.getElementById("keyboardWedge");
    const style = getComputedStyle(menu);
    return {
      position: style.position,
      marginBottom: style.marginBottom,
      bottomEdge: Math.round(menu.getBoundingClientRect().bottom),
      wedgeHeight: wedge ? wedge.getBoundingClientRect().height : null,
      wedgeFollowsMenu: wedge !== null && menu.nextElementSibling === wedge,
    };
  });
}

/** The keyboard listeners the app holds at the shell, per event. */
function heldListeners(page: Page): Promise<Record<string, number>> {
  // Counts additions minus removals. Three additions with two removals give 1, and so does a
  // single addition; an event whose listeners are all gone stays in the record with 0.
  return page.evaluate(() => {
    const held: Record<string, number> = {};
    for (const [service, method, args] of (window as unknown as ShellWindow).__fakeShell.calls) {
      if (service !== "Keyboard") continue;
      const event = String(args[0]);
      if (method === "addListener") held[event] = (held[event] ?? 0) + 1;
      if (method === "removeListener") held[event] = (held[event] ?? 0) - 1;
    }
    return held;
  });
}

describe("the soft keyboard over a form page", () => {
  // Android 4.3 expects a 300 px wedge and no margin, Android 7 a 300 px margin and no wedge.
  it.each([
    ["4.3", "over a wedge", "0px", KEYBOARD_HEIGHT],
    ["7", "by a bottom margin", `${KEYBOARD_HEIGHT}px`, null],
  ])(
    "on Android %s lifts the bottom menu %s and puts it back",
    async (osVersion, _how, marginBottom, wedgeHeight) => {
      const page = await openOnAndroid(osVersion);
      await showFormPage(page);
      // The resting state, which the last check of this test expects to find again.
      expect(await menuState(page)).toMatchObject({ position: "fixed", bottomEdge: PHONE.height });

      // The page attaches on every show; the shell must still hold one listener per event.
      await page.evaluate(() => {
        for (let show = 0; show < 3; show++) {
          attachKeyboardHandler("keyboardDidShow", "keyboardshow");
          attachKeyboardHandler("keyboardDidHide", "keyboardhide");
        }
      });
      expect(await heldListeners(page)).toEqual({ keyboardDidShow: 1, keyboardDidHide: 1 });

      // Fires the event as the shell would, with the height in the payload from which the lift is
      // derived.
      await page.evaluate((keyboardHeight) => {
        (window as unknown as ShellWindow).__fakeShell.fire("Keyboard", "keyboardDidShow", {
          keyboardHeight,
        });
      }, KEYBOARD_HEIGHT);
      // The bottom edge is left out here: a relative menu stands in the flow after the tall form,
      // so its place in the window says nothing about the lift.
      expect(await menuState(page)).toMatchObject({
        position: "relative",
        marginBottom,
        wedgeHeight,
        wedgeFollowsMenu: wedgeHeight !== null,
      });

      await page.evaluate(() =>
        (window as unknown as ShellWindow).__fakeShell.fire("Keyboard", "keyboardDidHide"),
      );
      // The wedge has to be gone from the document, not merely shrunk, and the margin back to
      // zero.
      expect(await menuState(page)).toMatchObject({
        position: "fixed",
        marginBottom: "0px",
        bottomEdge: PHONE.height,
        wedgeHeight: null,
      });
    },
  );
});

describe("page views", () => {
  it("records a page view on every page show, the login page's titled Login", async () => {
    const page = await openOnAndroid("14");
    await showFormPage(page);
    const pageViews = await page.evaluate(() =>
      (window as unknown as ShellWindow).__fakeShell.calls
        .filter(([service, method]) => service === "Analytics" && method === "trackPageView")
        .map(([, , args]) => args),
    );
    // The full list in order: one view for each page shown on the way, without repeats. The home
    // and fixture pages are reported with their id as the title.
    expect(pageViews).toEqual([
      ["login", "Login"],
      ["home", "home"],
      ["fixture-form", "fixture-form"],
    ]);
  });
});
