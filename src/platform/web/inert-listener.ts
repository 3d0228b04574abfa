import type { ListenerHandle } from "../definitions";

/** The handle of a listener for an event that a plain browser never raises. */
export const inertListener: ListenerHandle = Object.freeze({ remove: () => undefined });
