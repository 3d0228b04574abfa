import { checkConnection } from "./connection-check";
import { currentSessionEpoch } from "./session-epoch";

/** Holds a control's request: while one is on its way, the control's taps do nothing. */
export interface RequestLatch {
  /** True from the start of a request until it has ended, within the current session. */
  busy(): boolean;
  /**
   * Starts a request unless one is on its way. `send` gets the step that ends it, which must run
   * once the request has ended, answered or not. Offline nothing starts: the wrapper's
   * connection box shows, as it would for the request. False when nothing started.
   */
  start(send: (end: () => void) => void): boolean;
}

/**
 * A latch per control. A logout drops every reply on its way, so a request of an earlier session
 * never ends; it holds nothing for the participant who signs in next.
 */
export function createRequestLatch(): RequestLatch {
  let held: { readonly epoch: number } | null = null;
  const busy = () => held !== null && held.epoch === currentSessionEpoch();
  return {
    busy,
    start(send) {
      if (busy() || !checkConnection()) return false;
      const own = { epoch: currentSessionEpoch() };
      held = own;
      const end = () => {
        if (held === own) held = null;
      };
      // A request that could not even be sent must not hold the control.
      try {
        send(end);
      } catch (error) {
        end();
        throw error;
      }
      return true;
    },
  };
}
