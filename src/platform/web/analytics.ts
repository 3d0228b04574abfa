import type { AnalyticsService } from "../definitions";

/** Browser runs are development and tests: nothing is recorded or sent off the device. */
export const webAnalytics: AnalyticsService = {
  setAccount: () => Promise.resolve(),
  trackPageView: () => Promise.resolve(),
  trackEvent: () => Promise.resolve(),
};
