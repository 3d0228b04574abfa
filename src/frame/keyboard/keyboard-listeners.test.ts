/*
 * Runs the real show and hide handlers against an in-memory keyboard service and a one-element
 * page. A test loads a fresh module, attaches handlers by name, then either fires an event and
 * reads the menu's inline style or counts the listeners left per event. The listener map outlives
 * the module reset, so it is emptied after each test.
 */
import { afterEach, beforeEach, expect, it, vi } from "vitest";
import { createAppCfg } from "../../modules/app-cfg";
import type { KeyboardInfo, KeyboardService } from "../../platform";

type Listener = (info?: KeyboardInfo) => void;

/** A keyboard service that keeps its listeners per event and raises events on demand. */
const shell = vi.hoisted(() => {
  const listeners = new Map<string, Set<Listener>>();
  const keyboard = {
    addListener: (event: string, handler: Listener) => {
      const set = listeners.get(event) ?? new Set<Listener>();
      listeners.set(event, set);
      // A new wrapper per registration keeps the set from merging repeated additions of one
      // function, so a double attach would show up in the count.
      const entry: Listener = (info) => handler(info);
      set.add(entry);
      return { remove: () => set.delete(entry) };
    },
    setAccessoryBarVisible: () => Promise.resolve(),
    setShrinkView: () => Promise.resolve(),
    setScrollToTopOnHide: () => Promise.resolve(),
  };
  return {
    keyboard: keyboard as unknown as KeyboardService,
    listeners,
    fire: (event: string, info?: KeyboardInfo) => {
      // Loops over a copy, so a listener that detaches itself or adds another does not change the
      // round in progress.
      for (const listener of [...(listeners.get(event) ?? [])]) listener(info);
    },
    count: (event: string) => listeners.get(event)?.size ?? 0,
  };
});
// Vitest lifts this call above the imports, which is why the service it returns is built in
// `vi.hoisted`.
vi.mock("../../platform", () => ({ platform: () => ({ keyboard: shell.keyboard }) }));

/**
 * A fresh module, so no test sees another's attached handlers, with the configuration record
 * installed in the fresh module objects that its handlers read.
 */
async function listenersModule(): Promise<typeof import("./keyboard-listeners")> {
  // The reset has to come before both imports: the handlers then read the same new module objects
  // that the configuration is installed in.
  vi.resetModules();
  const { installModuleObjects } = await import("../module-objects");
  const appCfg = createAppCfg(navigator.userAgent);
  appCfg.mobileOS = "android";
  installModuleObjects({ appCfg });
  return import("./keyboard-listeners");
}

const menu = () => document.querySelector<HTMLElement>(".nav")!;

beforeEach(() => {
  document.body.innerHTML = '<nav class="nav"></nav>';
});
afterEach(() => {
  shell.listeners.clear();
});

it("moves the bottom menu with the keyboard's events and back", async () => {
  const { attachKeyboardHandler } = await listenersModule();
  attachKeyboardHandler("keyboardDidShow", "keyboardshow");
  attachKeyboardHandler("keyboardDidHide", "keyboardhide");
  shell.fire("keyboardDidShow", { keyboardHeight: 290 });
  // On Android the height becomes a bottom margin unless the OS version reads as 4.3 or lower,
  // which would place a wedge instead.
  expect(menu().style.marginBottom).toBe("290px");
  expect(menu().style.position).toBe("relative");
  shell.fire("keyboardDidHide");
  expect(menu().style.marginBottom).toBe("0px");
  expect(menu().style.position).toBe("fixed");
});

it("attaches a handler once however often a page attaches it", async () => {
  const { attachKeyboardHandler, detachKeyboardHandler } = await listenersModule();
  attachKeyboardHandler("keyboardDidShow", "keyboardshow");
  attachKeyboardHandler("keyboardDidShow", "keyboardshow");
  attachKeyboardHandler("keyboardDidShow", "keyboardshow");
  expect(shell.count("keyboardDidShow")).toBe(1);
  detachKeyboardHandler("keyboardDidShow", "keyboardshow");
  expect(shell.count("keyboardDidShow")).toBe(0);
});

it("keeps handlers apart by event and by name", async () => {
  const { attachKeyboardHandler, detachKeyboardHandler } = await listenersModule();
  attachKeyboardHandler("keyboardDidHide", "keyboardhide");
  attachKeyboardHandler("keyboardDidHide", "event_keyboardhide");
  attachKeyboardHandler("keyboardWillHide", "keyboardhide");
  detachKeyboardHandler("keyboardDidHide", "keyboardhide");
  // This pair was never attached, so detaching it must change nothing.
  detachKeyboardHandler("keyboardDidShow", "keyboardshow");
  expect(shell.count("keyboardDidHide")).toBe(1);
  expect(shell.count("keyboardWillHide")).toBe(1);
});
