import { beforeEach, expect, it, vi } from "vitest";
import type { Platform } from "./definitions";
import { serviceMembers } from "./service-members";

const instanceKey = Symbol.for("quorvane.platform");

async function freshCopies() {
  vi.resetModules();
  const install = await import("./install");
  const accessor = await import("./index");
  return { ...install, ...accessor };
}

beforeEach(() => {
  Reflect.deleteProperty(globalThis, instanceKey);
  Reflect.deleteProperty(globalThis, "QuorvaneShell");
});

it("keeps one instance for the page, shared by every copy of the modules", async () => {
  const first = await freshCopies();
  const second = await freshCopies();
  expect(first.platform).not.toBe(second.platform);
  const instance: Platform = first.installPlatform();
  expect(second.installPlatform()).toBe(instance);
  expect(second.platform()).toBe(instance);
  expect(Reflect.get(globalThis, instanceKey)).toBe(instance);
});

it("refuses to be used before the page's first script installs it", async () => {
  const { platform } = await freshCopies();
  expect(() => platform()).toThrow(/not installed/);
});

it("binds to the shell present at installation", async () => {
  const { installPlatform, platform } = await freshCopies();
  const keyboard = Object.fromEntries(serviceMembers.Keyboard.map((member) => [member, vi.fn()]));
  Reflect.set(globalThis, "QuorvaneShell", { onDeviceReady: vi.fn(), Keyboard: keyboard });
  installPlatform();
  expect(platform().isNative).toBe(true);
  expect(platform().keyboard).toBe(keyboard);
});
