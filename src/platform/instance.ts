import type { Platform } from "./definitions";

/**
 * The app ships as several classic scripts that each carry the modules they import, so the one
 * instance lives on the global object under a registered symbol that every copy finds.
 */
export const PLATFORM_INSTANCE: unique symbol = Symbol.for("quorvane.platform");

export type PlatformHolder = { [PLATFORM_INSTANCE]?: Platform };
