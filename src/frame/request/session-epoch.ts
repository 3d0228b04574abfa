/**
 * Counts the logouts of the run. A reply to a request sent before the latest logout belongs to
 * the previous participant and is dropped, so a slow answer can never draw their data (a story,
 * a donor list) onto the pages of whoever signs in next. Kept on the global object because every
 * classic script carries its own copy of this module.
 */
const EPOCH: unique symbol = Symbol.for("quorvane.session-epoch");

type EpochHolder = { [EPOCH]?: number };

export function currentSessionEpoch(): number {
  return (globalThis as EpochHolder)[EPOCH] ?? 0;
}

/** Ends the session's epoch: every reply still on its way is dropped when it arrives. */
export function endSessionEpoch(): void {
  (globalThis as EpochHolder)[EPOCH] = currentSessionEpoch() + 1;
}
