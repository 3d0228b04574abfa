/**
 * Counts the logouts of the run. A reply to a request sent before the latest logout belongs to
 * the previous participant and is dropped, so a slow answer can never draw their data (a story,
 * a donor list) onto the pages of whoever signs in next.
 */
let epoch = 0;

export function currentSessionEpoch(): number {
  return epoch;
}

/** Ends the session's epoch: every reply still on its way is dropped when it arrives. */
export function endSessionEpoch(): void {
  epoch += 1;
}
