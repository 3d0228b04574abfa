/**
 * Runs a report to an outside service so that nothing of it reaches the caller: neither an
 * error thrown by the service's client nor a failed answer. Reporting never changes what the
 * app does.
 */
export function bestEffort(report: () => Promise<unknown>): void {
  try {
    report().catch(() => undefined);
  } catch {
    // The client failed before it could answer; the report is lost, the app goes on.
  }
}
