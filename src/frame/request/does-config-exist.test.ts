/*
 * Sends configuration key requests through the wrapper with `fetch` stubbed, and checks the
 * address built and the handler that gets the result. The handlers are wrapped in promises so that
 * a test can await them.
 */
import { afterEach, beforeEach, expect, it, vi } from "vitest";
import { isSwitchOn, type ConfigSwitchReply } from "./config-switch-reply";
import { doesConfigExist } from "./does-config-exist";
import { jsonResponse, sentAddresses, setUpRequestPage } from "./request-test-page";
import { appCfg } from "../module-objects";

let fetchMock: ReturnType<typeof setUpRequestPage>;

beforeEach(() => {
  fetchMock = setUpRequestPage();
  // The server base is built from this record at call time, so the fields must be set before a
  // request is made.
  Object.assign(appCfg, { secure_mode: false, env: "qvdev", service_domain: "localhost:8080" });
});
afterEach(() => vi.unstubAllGlobals());

/**
 * No error handler is passed, so a failed request leaves the promise pending and the test ends by
 * its time limit.
 */
function ask(key: "filters_enabled"): Promise<ConfigSwitchReply> {
  return new Promise((resolve) => doesConfigExist(key, { success: resolve }));
}

it("asks the current app through the wrapper and reads the reply", async () => {
  appCfg.app_name = "ostrelfr";
  fetchMock.mockResolvedValueOnce(jsonResponse({ hasConfig: "1", config: "true " }));
  const reply = await ask("filters_enabled");
  expect(isSwitchOn("filters_enabled", reply)).toBe(true);
  // `doesConfigExist` itself ends the address at `dataAjax=1`; the `hash` parameter is added on
  // the way through the wrapper.
  expect(sentAddresses(fetchMock)).toEqual([
    "http://qvdev.localhost:8080/mobiles/ostrelfr/doesConfigExist/filters_enabled?dataAjax=1&hash=null",
  ]);
});

it("reports a reply that is not JSON as an error", async () => {
  fetchMock.mockResolvedValueOnce(
    new Response("<html>", { headers: { "Content-Type": "text/html" } }),
  );
  const failed = new Promise<void>((resolve) =>
    doesConfigExist("wifi_prompt", { success: () => undefined, error: resolve }),
  );
  await expect(failed).resolves.toBeUndefined();
});
