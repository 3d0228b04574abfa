import { platform } from "../../platform";
import { bestEffort } from "./best-effort";
import { scrubText } from "./scrub";
import type { TrackingLabel } from "../../modules/qv-module";

declare global {
  /**
   * The web analytics client's queue, which it keeps as a global of its own. It exists only while
   * analytics may track: the client configuration creates it for a build with an account.
   */
  var _gaq: unknown[] | undefined;
}

/** The client configuration creates the queue only for a build with an analytics account. */
function analyticsEnabled(): boolean {
  return globalThis._gaq != null;
}

/** Records an event with its category, action and label, and no value. */
export function gaTrackEvent(category: string, action: string, label: TrackingLabel): void {
  const analytics = platform().analytics;
  if (!analyticsEnabled() || !analytics) return;
  bestEffort(() => analytics.trackEvent(scrubText(category), scrubText(action), scrubText(label)));
}

/** The title a page view is recorded with: the login page's reads as a word. */
export function pageViewTitle(pageId: string): string {
  return pageId === "login" ? "Login" : pageId;
}

/** Records a page view of the page being shown. */
export function trackPageView(pageId: string): void {
  const analytics = platform().analytics;
  if (!analyticsEnabled() || !analytics) return;
  bestEffort(() => analytics.trackPageView(scrubText(pageId), scrubText(pageViewTitle(pageId))));
}
