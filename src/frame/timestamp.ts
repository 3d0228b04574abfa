/** The only unit the app asks for: seconds. */
export type TimestampUnit = "s";

/** The current time in whole seconds since the epoch, halves rounded up. */
export function getTimestamp(_unit: TimestampUnit): number {
  return Math.round(Date.now() / 1000);
}
