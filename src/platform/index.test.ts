import { afterEach, expect, it, vi } from "vitest";
import type { Platform } from "./definitions";
import { serviceMembers } from "./service-members";

const instanceKey = Symbol.for("quorvane.platform");

async function freshCopyOfModule(): Promise<typeof import("./index")> {
  vi.resetModules();
  return import("./index");
}

afterEach(() => {
  Reflect.deleteProperty(globalThis, instanceKey);
  Reflect.deleteProperty(globalThis, "QuorvaneShell");
});

it("keeps one instance for the page, shared by every copy of the module", async () => {
  const first = await freshCopyOfModule();
  const second = await freshCopyOfModule();
  expect(first.platform).not.toBe(second.platform);
  const instance: Platform = first.platform();
  expect(second.platform()).toBe(instance);
  expect(Reflect.get(globalThis, instanceKey)).toBe(instance);
  expect(instance.secureCredentials).toBe(second.platform().secureCredentials);
});

it("binds to the shell present at first use", async () => {
  const { platform } = await freshCopyOfModule();
  const keyboard = Object.fromEntries(serviceMembers.Keyboard.map((member) => [member, vi.fn()]));
  Reflect.set(globalThis, "QuorvaneShell", { onDeviceReady: vi.fn(), Keyboard: keyboard });
  expect(platform().isNative).toBe(true);
  expect(platform().keyboard).toBe(keyboard);
});
