/*
 * Tests how bindPlatform chooses between a native shell's services and the browser's, and how the
 * device-ready signal reaches its handlers. The fake shells are built from serviceMembers, the
 * same table the binding checks against, so a fake service is complete by the binding's own
 * measure. The browser side offers only a keyboard, which makes a fallback visible as that one
 * object and a service found nowhere visible as undefined.
 */
import { describe, expect, expectTypeOf, it, vi } from "vitest";
import { bindPlatform } from "./bridge";
import type { ServiceMap, ServiceName } from "./definitions";
import { serviceMembers } from "./service-members";

function completeService(name: ServiceName): Record<string, unknown> {
  return Object.fromEntries(serviceMembers[name].map((member) => [member, vi.fn()]));
}

/**
 * Overrides are spread last, so they replace a default. Passing onDeviceReady as undefined keeps
 * the key but not the function, which is enough for the whole shell to be refused.
 */
function completeShell(overrides: Record<string, unknown> = {}): Record<string, unknown> {
  const services = Object.keys(serviceMembers).map((name): [string, unknown] => [
    name,
    completeService(name as ServiceName),
  ]);
  return { onDeviceReady: vi.fn(), ...Object.fromEntries(services), ...overrides };
}

const browserKeyboard = completeService("Keyboard") as unknown as ServiceMap["Keyboard"];
const browser: Partial<ServiceMap> = { Keyboard: browserKeyboard };

describe("bindPlatform", () => {
  it("lists every member of every service for the shell check", () => {
    // For each service this leaves the interface's keys that serviceMembers lacks, and the index
    // at the end joins them into one union. A single forgotten name makes it differ from never.
    // Only the type checker notices; at run time the expectation does nothing.
    type Unlisted = {
      [Name in ServiceName]: Exclude<keyof ServiceMap[Name], (typeof serviceMembers)[Name][number]>;
    }[ServiceName];
    expectTypeOf<Unlisted>().toEqualTypeOf<never>();
  });

  it.each([
    ["no shell", undefined],
    ["a shell that is not an object", "QuorvaneShell"],
    ["a null shell", null],
    ["a shell that cannot signal device-ready", completeShell({ onDeviceReady: undefined })],
  ])("runs in browser mode with %s", (_case, shell) => {
    const bound = bindPlatform(shell, browser);
    expect(bound.isNative).toBe(false);
    expect(bound.keyboard).toBe(browserKeyboard);
    expect(bound.camera).toBeUndefined();
  });

  it("takes every service from a valid shell, before the browser's", () => {
    const shell = completeShell();
    const bound = bindPlatform(shell, browser);
    expect(bound.isNative).toBe(true);
    expect(bound.keyboard).toBe(shell.Keyboard);
    expect(bound.chequeCapture).toBe(shell.ChequeCapture);
    expect(bound.secureCredentials).toBe(shell.SecureCredentials);
  });

  it.each([
    ["a text", "camera"],
    ["null", null],
    ["a function", () => undefined],
    ["an object missing a member", {}],
    ["an object whose member is not a function", { getPicture: "yes" }],
  ])("counts a shell service that is %s as absent", (_case, malformed) => {
    // The same bad value stands in for two services: Camera has no browser counterpart and ends
    // undefined, while Keyboard falls back to the browser's.
    const bound = bindPlatform(completeShell({ Camera: malformed, Keyboard: malformed }), browser);
    expect(bound.isNative).toBe(true);
    expect(bound.camera).toBeUndefined();
    expect(bound.keyboard).toBe(browserKeyboard);
  });
});

describe("onDeviceReady", () => {
  function shellWithSignal() {
    // Does nothing until bindPlatform subscribes, which hands over the listener that replaces it.
    let signal = (): void => undefined;
    const shell = completeShell({
      onDeviceReady: (listener: () => void) => {
        signal = listener;
      },
    });
    return { bound: bindPlatform(shell, browser), signal: () => signal() };
  }

  it("never fires in browser mode", async () => {
    const handler = vi.fn();
    bindPlatform(undefined, browser).onDeviceReady(handler);
    // Lets queued microtasks run first, so a handler that was merely delayed would be caught.
    await Promise.resolve();
    expect(handler).not.toHaveBeenCalled();
  });

  it("calls each waiting handler once, however often the shell signals", () => {
    const { bound, signal } = shellWithSignal();
    const first = vi.fn();
    const second = vi.fn();
    bound.onDeviceReady(first);
    bound.onDeviceReady(second);
    signal();
    signal();
    expect(first).toHaveBeenCalledOnce();
    expect(second).toHaveBeenCalledOnce();
  });

  it("calls a handler registered after the signal once its registering code has run", async () => {
    const { bound, signal } = shellWithSignal();
    signal();
    const handler = vi.fn();
    bound.onDeviceReady(handler);
    expect(handler).not.toHaveBeenCalled();
    // The late handler was queued as a microtask before this await, so it has run when the test
    // resumes.
    await Promise.resolve();
    expect(handler).toHaveBeenCalledOnce();
  });

  it("skips a handler removed before it ran", async () => {
    const { bound, signal } = shellWithSignal();
    const early = vi.fn();
    bound.onDeviceReady(early).remove();
    signal();
    const late = vi.fn();
    // Here the run is already queued; removal still works because the registration's active flag
    // is read when the microtask runs.
    bound.onDeviceReady(late).remove();
    await Promise.resolve();
    expect(early).not.toHaveBeenCalled();
    expect(late).not.toHaveBeenCalled();
  });
});
