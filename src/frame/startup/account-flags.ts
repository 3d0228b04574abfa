import { QV } from "../module-objects";

/** Whether the current event has news feeds; My Account shows its news row by it. */
export function showNewsFeeds(flag: boolean): void {
  QV.showNewsFeed = flag === true ? "true" : "false";
}

/** Whether the account has several events to switch between. */
export function showSwitchEvent(eventCount: number): void {
  QV.multipleEvents = eventCount > 1 ? "true" : "false";
}
