/*
 * Runs the usage event and failure reports against a fake reporting service and checks what
 * reaches it. The real scrubbing runs in between, so the expected values are the cleaned ones.
 * Each test starts from a new configuration record and a working service, which single tests then
 * remove or replace with a failing one.
 */
import { beforeEach, expect, it, vi } from "vitest";
import { createAppCfg } from "../../modules/app-cfg";
import type { CrashReportsService } from "../../platform";
import { log, track } from "./usage-reports";
import { type UsageAttributes } from "../../modules/qv-module";
import { unhandledRejectionsOf } from "./unhandled-rejections";
import { appCfg, installModuleObjects } from "../module-objects";

/**
 * Mock factories run before the module's ordinary constants exist, so this holder is hoisted with
 * them. The fake platform reads its field on each call, which lets a test swap the service.
 */
const service = vi.hoisted(() => ({ reports: undefined as CrashReportsService | undefined }));
vi.mock("../../platform", () => ({ platform: () => ({ crashReports: service.reports }) }));

const reports = {
  logNonFatal: vi.fn(() => Promise.resolve()),
  trackEvent: vi.fn(() => Promise.resolve()),
};

beforeEach(() => {
  installModuleObjects({ appCfg: createAppCfg(navigator.userAgent) });
  appCfg.env = "qvdev";
  appCfg.app_name = "ostrel";
  vi.clearAllMocks();
  service.reports = reports;
});

it("sends an event without attributes with exactly the environment and the app", () => {
  track("Login Success");
  expect(reports.trackEvent).toHaveBeenCalledExactlyOnceWith("Login Success", {
    env: "qvdev",
    app_name: "ostrel",
  });
});

it("writes the environment and the app into the caller's record, over entries of those names", () => {
  const attributes: UsageAttributes = { env: "mine", screen: "home" };
  track("Registered for Push", attributes);
  expect(attributes).toEqual({ env: "qvdev", screen: "home", app_name: "ostrel" });
  // The service gets a scrubbed copy, which equals the caller's updated record here because no
  // value needs cleaning.
  expect(reports.trackEvent).toHaveBeenCalledWith("Registered for Push", attributes);
});

it("sends no secret-named attribute and no address query", () => {
  // The session id goes because of its name; "abc" is too short to count as a known secret.
  track("Login Failure", { sessionId: "abc", url: "https://a.example/login?password=x" });
  expect(reports.trackEvent).toHaveBeenCalledWith("Login Failure", {
    url: "https://a.example/login",
    env: "qvdev",
    app_name: "ostrel",
  });
});

it("reports a survived failure with its message, scrubbed", () => {
  log("Failed to register for Push token=abc");
  expect(reports.logNonFatal).toHaveBeenCalledExactlyOnceWith(
    "Failed to register for Push token=[removed]",
  );
});

it("does nothing without the reporting service", () => {
  service.reports = undefined;
  const attributes: UsageAttributes = {};
  expect(() => {
    track("Login Success", attributes);
    log("Failed to register for Push");
  }).not.toThrow();
  // The record stays empty because the service is looked up before the environment and app are
  // written.
  expect(attributes).toEqual({});
});

it("goes on quietly when the reporting service fails", async () => {
  // Plain functions: a mock function would itself handle the rejection it returns.
  service.reports = {
    trackEvent: () => Promise.reject(new Error("offline")),
    logNonFatal: () => {
      throw new Error("plug-in broken");
    },
  };
  // A rejection surfaces only after the call has returned, so the helper listens for a while; a
  // synchronous throw would escape the callback and fail the test directly.
  const unhandled = await unhandledRejectionsOf(() => {
    track("Login Success");
    log("Failed to register for Push");
  });
  expect(unhandled).toEqual([]);
});
