/**
 * Runs the steps in order. A failing step is reported like any uncaught error and the later
 * steps still run, so one broken step (a stored value nobody expected, a missing element)
 * never leaves the app half started.
 */
export function runSteps(steps: readonly (() => void)[]): void {
  for (const step of steps) {
    try {
      step();
    } catch (error) {
      // Older web views lack reportError; they log the error instead.
      if (typeof globalThis.reportError === "function") globalThis.reportError(error);
      else console.error(error);
    }
  }
}
