import type { Platform } from "./definitions";
import { PLATFORM_INSTANCE, type PlatformHolder } from "./instance";

export type * from "./definitions";

/**
 * The device services of this page. The first script of the page installs them (install.ts),
 * so the other scripts carry only this accessor, not a copy of every implementation.
 */
export function platform(): Platform {
  const instance = (globalThis as PlatformHolder)[PLATFORM_INSTANCE];
  if (!instance) throw new Error("The device services are not installed on this page");
  return instance;
}
