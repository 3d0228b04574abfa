/*
 * Checks the page's shared handler registry and a registry created on its own. The shared one
 * lives in a module variable, so its test works on a freshly loaded module.
 */
import { expect, it, vi } from "vitest";

/**
 * Without the reset, the import would return the cached module, along with handlers registered
 * earlier.
 */
async function freshModule(): Promise<typeof import("./page-handler-registry")> {
  vi.resetModules();
  return import("./page-handler-registry");
}

it("is one registry for the page, whoever registers first", async () => {
  const { pageHandlers, registerPageHandler } = await freshModule();
  const handler = vi.fn();
  registerPageHandler("teamSearch-page.pageshow", handler);
  expect(pageHandlers().get("teamSearch-page.pageshow")).toBe(handler);
});

it("keeps only the latest handler registered under a name", async () => {
  const { createPageHandlerRegistry } = await freshModule();
  const registry = createPageHandlerRegistry();
  const first = vi.fn();
  const second = vi.fn();
  registry.register("home.pageshow", first);
  registry.register("home.pageshow", second);
  expect(registry.get("home.pageshow")).toBe(second);
  expect(registry.get("login.pageshow")).toBeUndefined();
});
