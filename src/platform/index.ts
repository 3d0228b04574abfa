import { bindPlatform } from "./bridge";
import type { Platform } from "./definitions";
import { browserServices } from "./web/browser-services";

export type * from "./definitions";

/**
 * The app ships as several classic scripts that each carry this module, so the one instance
 * lives on the global object under a registered symbol that every copy finds.
 */
const instanceKey: unique symbol = Symbol.for("quorvane.platform");

type InstanceHolder = { [instanceKey]?: Platform };

/** The device services of this page, bound at first use to the shell or to the browser. */
export function platform(): Platform {
  const holder = globalThis as InstanceHolder;
  holder[instanceKey] ??= bindPlatform(Reflect.get(globalThis, "QuorvaneShell"), browserServices());
  return holder[instanceKey];
}
