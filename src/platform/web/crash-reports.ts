import type { CrashReportsService } from "../definitions";

/** Browser runs are development and tests: nothing is reported off the device. */
export const webCrashReports: CrashReportsService = {
  logNonFatal: () => Promise.resolve(),
  trackEvent: () => Promise.resolve(),
};
