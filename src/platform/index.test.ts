/*
 * Tests that the platform is bound once per page, to whatever shell is present at the first
 * installation, and that using it earlier throws. Each test imports its own copy of the module,
 * because the installed instance outlives a single call.
 */
import { beforeEach, expect, it, vi } from "vitest";
import { serviceMembers } from "./service-members";

/**
 * Clearing the module registry makes the import evaluate the module again, with nothing installed
 * yet.
 */
async function freshPlatformModule() {
  vi.resetModules();
  return import("./index");
}

beforeEach(() => {
  Reflect.deleteProperty(globalThis, "QuorvaneShell");
});

it("keeps the instance of its first installation for the page", async () => {
  const { installPlatform, platform } = await freshPlatformModule();
  const instance = installPlatform();
  // This shell would be accepted at a first installation, so isNative staying false shows that the
  // second call binds nothing.
  Reflect.set(globalThis, "QuorvaneShell", { onDeviceReady: vi.fn() });
  expect(installPlatform()).toBe(instance);
  expect(platform()).toBe(instance);
  expect(platform().isNative).toBe(false);
});

it("refuses to be used before the page's first script installs it", async () => {
  const { platform } = await freshPlatformModule();
  expect(() => platform()).toThrow(/not installed/);
});

it("binds to the shell present at installation", async () => {
  const { installPlatform, platform } = await freshPlatformModule();
  const keyboard = Object.fromEntries(serviceMembers.Keyboard.map((member) => [member, vi.fn()]));
  Reflect.set(globalThis, "QuorvaneShell", { onDeviceReady: vi.fn(), Keyboard: keyboard });
  installPlatform();
  expect(platform().isNative).toBe(true);
  expect(platform().keyboard).toBe(keyboard);
});
