import type { UsageAttributes } from "../../modules/qv-module";
import { platform } from "../../platform";
import { appCfg } from "../module-objects";
import { bestEffort } from "./best-effort";
import { scrubAttributes, scrubText } from "./scrub";

/**
 * Sends a custom usage event. The environment and the app go with every event, so that test
 * runs and the client builds can be told apart; they are written into the caller's record,
 * over any entries of those names.
 */
export function track(name: string, attributes: UsageAttributes = {}): void {
  const reports = platform().crashReports;
  if (!reports) return;
  attributes.env = appCfg.env;
  attributes.app_name = appCfg.app_name ?? "";
  const sent = scrubAttributes(attributes);
  bestEffort(() => reports.trackEvent(scrubText(name), sent));
}

/** Sends a report of a failure the app survived. */
export function log(message: string): void {
  const reports = platform().crashReports;
  if (!reports) return;
  bestEffort(() => reports.logNonFatal(scrubText(message)));
}
