import { afterEach, expect, it, vi } from "vitest";

async function freshCopyOfModule(): Promise<typeof import("./page-handler-registry")> {
  vi.resetModules();
  return import("./page-handler-registry");
}

afterEach(() => {
  Reflect.deleteProperty(globalThis, "pageHandlers");
});

it("is one registry for every script that carries the module, whichever loads first", async () => {
  const school = await freshCopyOfModule();
  const frame = await freshCopyOfModule();
  const handler = vi.fn();
  school.registerPageHandler("teamSearch-page.pageshow", handler);
  expect(frame.pageHandlers().get("teamSearch-page.pageshow")).toBe(handler);
  expect(globalThis.pageHandlers).toBe(frame.pageHandlers());
});

it("keeps only the latest handler registered under a name", async () => {
  const { createPageHandlerRegistry } = await freshCopyOfModule();
  const registry = createPageHandlerRegistry();
  const first = vi.fn();
  const second = vi.fn();
  registry.register("home.pageshow", first);
  registry.register("home.pageshow", second);
  expect(registry.get("home.pageshow")).toBe(second);
  expect(registry.get("login.pageshow")).toBeUndefined();
});
