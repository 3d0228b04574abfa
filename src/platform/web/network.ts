import type { NetworkService } from "../definitions";

/**
 * A browser tells only whether it is online. Online reads as "wifi", not "unknown", because the
 * request layer treats "unknown" as offline, and "wifi" keeps cellular advice from showing.
 */
export const webNetwork: NetworkService = {
  connectionType: () => (navigator.onLine ? "wifi" : "none"),
};
