import { SingleBinding, disposeAll, listen } from "../pages/disposable-listener";

export const IDLE_TICK_MS = 60_000;
/** Idle ticks after which the user is logged out. */
export const IDLE_LOGOUT_TICKS = 10;

/**
 * What counts as use of the app. Typing and touching count too: a participant writing a story
 * or filling in a cheque for ten minutes must not lose the text to a logout.
 */
const ACTIVITY_EVENTS = ["pointermove", "scroll", "keydown", "input", "touchstart"] as const;

const idleTimer = new SingleBinding();

/**
 * Counts idle minutes at a fixed pace from the start: activity resets the count, not the pace,
 * so the logout comes nine to ten minutes after the last activity. The tick never stops and a
 * logout keeps the count, so an app left alone logs out again every minute, signed in or not.
 * Starting again replaces the earlier timer and listeners.
 */
export function startIdleLogout(document: Document, logOut: () => void): void {
  let idleTicks = 0;
  const timerIncrement = (): void => {
    idleTicks += 1;
    if (idleTicks >= IDLE_LOGOUT_TICKS) logOut();
  };
  const resetIdleTicks = (): void => {
    idleTicks = 0;
  };
  const timer = setInterval(timerIncrement, IDLE_TICK_MS);
  idleTimer.bind(() =>
    disposeAll([
      { dispose: () => clearInterval(timer) },
      // Captured at the document, so scrolling inside any scrolled block counts as well.
      ...ACTIVITY_EVENTS.map((type) =>
        listen(document, type, resetIdleTicks, { capture: true, passive: true }),
      ),
    ]),
  );
}
