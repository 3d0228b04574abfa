import { followPreferredTextZoom } from "./text-zoom-cap";
import { logOut } from "./log-out";
import { QV } from "../module-objects";

/** Ten minutes or more in the background end the session. */
const LONGEST_ABSENCE_MS = 10 * 60_000;

/**
 * Whether the app was away too long. Without a recorded pause the absence counts from the
 * epoch, so a resume that no pause preceded logs out.
 */
export function isAwayTooLong(now: number, pausedAt: number | null): boolean {
  return now - (pausedAt ?? 0) >= LONGEST_ABSENCE_MS;
}

export function setPauseTimeStamp(): void {
  QV.pauseTimeStamp = Date.now();
}

/** Back from the background: the device may have a new text size, the session may be over. */
export function onResume(): void {
  followPreferredTextZoom();
  if (isAwayTooLong(Date.now(), QV.pauseTimeStamp)) logOut();
}
