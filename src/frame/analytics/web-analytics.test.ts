/*
 * Checks page views and events from the caller down to a fake analytics client. Page views go
 * through the registered page-show handler, events through a direct call, and both depend on the
 * global queue being present as well as on the client. The queue is therefore absent by default,
 * created for the second group and cleared after each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { createAppCfg } from "../../modules/app-cfg";
import type { AnalyticsService } from "../../platform";
import { pageHandlers } from "../pages/page-handler-registry";
import { registerPageViewHandler } from "./page-view-handler";
import { gaTrackEvent } from "./web-analytics";
import { unhandledRejectionsOf } from "./unhandled-rejections";
import { appCfg, installModuleObjects } from "../module-objects";

const analytics = vi.hoisted(() => ({
  setAccount: vi.fn(() => Promise.resolve()),
  trackPageView: vi.fn(() => Promise.resolve()),
  trackEvent: vi.fn(() => Promise.resolve()),
}));
/**
 * The field has the service's general type so that a test can put a failing client in place of the
 * mocks; the fake platform reads it on each call.
 */
const service = vi.hoisted((): { analytics: AnalyticsService } => ({ analytics }));
vi.mock("../../platform", () => ({ platform: () => ({ analytics: service.analytics }) }));

/** Shows a page as the page framework does, through the handler of every page's show. */
function showPage(id: string): void {
  const page = document.createElement("div");
  page.id = id;
  // A missing handler is skipped silently, so a page view can only be recorded here once
  // registration has run in the setup.
  pageHandlers().get("allPages.pageshow")?.(page, new Event("pageshow"));
}

beforeEach(() => {
  installModuleObjects({ appCfg: createAppCfg(navigator.userAgent) });
  registerPageViewHandler();
  vi.clearAllMocks();
  service.analytics = analytics;
});
afterEach(() => {
  // The queue is a global that outlives a test; left set, it would switch analytics on for tests
  // that expect it off.
  globalThis._gaq = undefined;
});

describe("without an analytics account, so without the queue", () => {
  it("sends no page view and no event, and raises nothing", () => {
    expect(() => {
      showPage("home");
      gaTrackEvent("General", "Login-Success", "Product:mobile,Location:Login,App:ostrel");
    }).not.toThrow();
    expect(analytics.trackPageView).not.toHaveBeenCalled();
    expect(analytics.trackEvent).not.toHaveBeenCalled();
  });
});

describe("with the queue", () => {
  beforeEach(() => {
    // An empty array is enough, since only the queue's presence is tested and the reports go to
    // the client.
    globalThis._gaq = [];
  });

  it.each([
    ["login", "Login"],
    ["home", "home"],
    ["base-fundraise", "base-fundraise"],
  ])("records the show of %s as a page view titled %s", (id, title) => {
    showPage(id);
    expect(analytics.trackPageView).toHaveBeenCalledExactlyOnceWith(id, title);
  });

  it("records an event with its three texts", () => {
    const label = "Product:mobile,Location:GetDonations,App:ostrel,Platform:Twitter";
    gaTrackEvent("Share", "Message-3", label);
    expect(analytics.trackEvent).toHaveBeenCalledExactlyOnceWith("Share", "Message-3", label);
  });

  it("sends an event's texts scrubbed", () => {
    appCfg.sessionId = "live-session-0042";
    // The session id is replaced wherever it stands because the record holds it. In the label the
    // query ends at the comma, so "?hash=9" goes and the App part stays.
    gaTrackEvent("General", "failed live-session-0042", "Location:/p?hash=9,App:ostrel");
    expect(analytics.trackEvent).toHaveBeenCalledWith(
      "General",
      "failed [removed]",
      "Location:/p,App:ostrel",
    );
  });

  it.each<[string, () => Promise<void>]>([
    [
      "throws",
      () => {
        throw new Error("client broken");
      },
    ],
    ["rejects", () => Promise.reject(new Error("offline"))],
  ])("goes on quietly when the analytics client %s", async (_how, fail) => {
    // Plain functions: a mock function would itself handle the rejection it returns.
    service.analytics = { setAccount: fail, trackPageView: fail, trackEvent: fail };
    // Both entry points are run, since each makes its own guarded call to the client.
    const unhandled = await unhandledRejectionsOf(() => {
      gaTrackEvent("General", "Upload-Image", "Product:mobile,Location:MyPage,App:ostrel");
      showPage("home");
    });
    expect(unhandled).toEqual([]);
  });
});
