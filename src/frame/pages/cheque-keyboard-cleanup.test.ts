/*
 * Checks what happens to the keyboard handlers and the menu when a cheque form page is left. A
 * fake shell keyboard records the attached handlers per event, each form page attaches its own
 * pair before it is shown, and moving to another hash makes the framework raise `pagebeforehide`,
 * which runs the clean-up under test. The tests then read the handler counts, the menu's position
 * and the calls to the iOS setting.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import type { MobileOS } from "../../modules/app-cfg";
import type { KeyboardService } from "../../platform";
import { keyboardshow } from "../keyboard/keyboard-handlers";
import {
  attachKeyboardHandler,
  type KeyboardHideHandlerName,
} from "../keyboard/keyboard-listeners";
import type { Disposable } from "./disposable-listener";
import { registerFramePageHandlers } from "./frame-page-handlers";
import type { PageFramework } from "./page-framework";
import { createPageHandlerRegistry, type PageHandlerRegistry } from "./page-handler-registry";
import { PAGE_HOOK_TABLE } from "./page-hook-table";
import { installPageHooks } from "./page-hooks";
import { goTo, setUpPageDocument, startAt } from "./page-test-fixture";
import { appCfg } from "../module-objects";

/** The shell's keyboard: which handlers are attached to which event, and its iOS setting. */
const keyboard = vi.hoisted(() => {
  const attached = new Map<string, Set<unknown>>();
  const service = {
    addListener: (event: string, handler: unknown) => {
      // `Set.add` returns the set itself, so the map and the `remove` function below share one set
      // per event. Attaching the same function twice therefore counts once, and removing it lowers
      // the count at once.
      const handlers = attached.get(event) ?? new Set();
      attached.set(event, handlers.add(handler));
      return { remove: () => handlers.delete(handler) };
    },
    setAccessoryBarVisible: () => Promise.resolve(),
    setShrinkView: () => Promise.resolve(),
    setScrollToTopOnHide: vi.fn(() => Promise.resolve()),
  };
  const count = (event: string) => attached.get(event)?.size ?? 0;
  // Calls the handlers attached at this moment in the order they were attached; an event without
  // handlers does nothing.
  const raise = (event: string, info?: unknown) => {
    for (const handler of attached.get(event) ?? []) (handler as (info?: unknown) => void)(info);
  };
  return { attached, service, count, raise };
});

/**
 * The hide handler attached by the test must be the one the page's clean-up detaches by name, or a
 * count would stay at 1 after leaving. The flag is the expected iOS behaviour: the first three
 * pages switch the setting back on, the find-participant page leaves it alone.
 */
const FORM_PAGES: [page: string, hideHandler: KeyboardHideHandlerName, restoresIos: boolean][] = [
  ["check-deposit-review", "keyboardhide", true],
  ["check-deposit-admin-find-event", "event_keyboardhide", true],
  ["check-deposit-admin-find-donor", "keyboardhide", true],
  ["check-deposit-admin-find-participant", "keyboardhide", false],
];

let handlers: PageHandlerRegistry;
let hooks: Disposable;
let framework: PageFramework;

const menu = () => document.querySelector<HTMLElement>(".nav")!;

/** As the cheque pages' before-show handlers will: the keyboard moves the menu while shown. */
function attachOnShow(page: string, hideHandler: KeyboardHideHandlerName): void {
  handlers.register(`${page}.pagebeforeshow`, () => {
    attachKeyboardHandler("keyboardDidShow", "keyboardshow");
    attachKeyboardHandler("keyboardDidHide", hideHandler);
  });
}

function onDevice(mobileOS: MobileOS): void {
  appCfg.mobileOS = mobileOS;
}

beforeAll(() => {
  // `satisfies` checks the fake against the real keyboard interface while it is stored on the
  // global object, where an untyped `Reflect.set` would accept any shape.
  Reflect.set(globalThis, "QuorvaneShell", {
    onDeviceReady: () => undefined,
    Keyboard: keyboard.service satisfies KeyboardService,
  });
});

beforeEach(() => {
  setUpPageDocument(["home", ...FORM_PAGES.map(([page]) => page)]);
  // The fake keyboard lives as long as the file, so handlers and calls of the previous test are
  // dropped before the pages attach new ones.
  keyboard.attached.clear();
  keyboard.service.setScrollToTopOnHide.mockClear();
  handlers = createPageHandlerRegistry();
  registerFramePageHandlers(handlers);
  for (const [page, hideHandler] of FORM_PAGES) attachOnShow(page, hideHandler);
  hooks = installPageHooks(document, PAGE_HOOK_TABLE, handlers);
});
afterEach(() => {
  framework.dispose();
  hooks.dispose();
});

describe.each(FORM_PAGES)("leaving %s", (page, _hideHandler, restoresIos) => {
  it("puts the menu back although the keyboard is still up, and takes the handlers off", async () => {
    framework = startAt(`#${page}`);
    expect([keyboard.count("keyboardDidShow"), keyboard.count("keyboardDidHide")]).toEqual([1, 1]);
    // Called directly to put the menu in its keyboard-open position. No hide event follows, so the
    // `fixed` expected below has to come from leaving the page.
    keyboardshow({ keyboardHeight: 300 });
    await goTo("#home");
    expect(menu().style.position).toBe("fixed");
    expect([keyboard.count("keyboardDidShow"), keyboard.count("keyboardDidHide")]).toEqual([0, 0]);
  });

  it(`${restoresIos ? "switches" : "leaves"} the iOS scroll to the top on hiding`, async () => {
    onDevice("ios");
    framework = startAt(`#${page}`);
    await goTo("#home");
    // Comparing the whole call list also catches a second call or a `false`: one call with `true`
    // where the page restores the setting, otherwise none.
    expect(keyboard.service.setScrollToTopOnHide.mock.calls).toEqual(restoresIos ? [[true]] : []);
  });

  it("touches no iOS setting on Android", async () => {
    onDevice("android");
    framework = startAt(`#${page}`);
    await goTo("#home");
    expect(keyboard.service.setScrollToTopOnHide).not.toHaveBeenCalled();
  });
});

it("lets the find-participant page keep the handlers it attaches as the find-event page is left", async () => {
  framework = startAt("#check-deposit-admin-find-event");
  // The old page's `pagebeforehide` comes before the new page's `pagebeforeshow`, so the clean-up
  // detaches first and the new pair stays, giving 1 and 1. In the reverse order the clean-up would
  // take off the `keyboardshow` that the new page had just attached.
  await goTo("#check-deposit-admin-find-participant");
  expect([keyboard.count("keyboardDidShow"), keyboard.count("keyboardDidHide")]).toEqual([1, 1]);
  // Raising the events shows that the remaining handlers still move the menu, which the counts
  // alone cannot tell.
  keyboard.raise("keyboardDidShow", { keyboardHeight: 300 });
  expect(menu().style.position).toBe("relative");
  keyboard.raise("keyboardDidHide");
  expect(menu().style.position).toBe("fixed");
});
