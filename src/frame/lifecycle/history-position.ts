import { listen, type Disposable } from "../pages/disposable-listener";

/** Where each history entry of this document keeps its position, counted from the first. */
const POSITION_KEY = "qvHistoryPosition";

function positionIn(state: unknown): number | undefined {
  if (typeof state !== "object" || state === null) return undefined;
  const position: unknown = Reflect.get(state, POSITION_KEY);
  return typeof position === "number" ? position : undefined;
}

function stamp(history: History, position: number): void {
  const state: unknown = history.state;
  const kept = typeof state === "object" && state !== null ? state : {};
  history.replaceState({ ...kept, [POSITION_KEY]: position }, "");
}

export interface HistoryPosition extends Disposable {
  /** 0 on the entry the document opened with, 1 after one page change, and so on. */
  current(): number;
}

/**
 * Follows the position of the current entry in the web view's history. A hash change to an
 * entry without a stamp is a new entry one past the last; going back or forward finds the
 * stamp of the entry it lands on. The stamps live in the entries, so a reload keeps them.
 */
export function trackHistoryPosition(window: Window): HistoryPosition {
  let current = positionIn(window.history.state) ?? 0;
  stamp(window.history, current);
  const following = listen(window, "hashchange", () => {
    const known = positionIn(window.history.state);
    if (known === undefined) {
      current += 1;
      stamp(window.history, current);
    } else {
      current = known;
    }
  });
  return { current: () => current, dispose: () => following.dispose() };
}
