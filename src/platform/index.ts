import { bindPlatform } from "./bridge";
import type { Platform } from "./definitions";
import { browserServices } from "./web/browser-services";

export type * from "./definitions";

let instance: Platform | undefined;

/** Binds the page to the shell's services or the browser's, once; later calls keep that. */
export function installPlatform(): Platform {
  instance ??= bindPlatform(Reflect.get(globalThis, "QuorvaneShell"), browserServices());
  return instance;
}

/** The device services of this page, which its first script installs. */
export function platform(): Platform {
  if (!instance) throw new Error("The device services are not installed on this page");
  return instance;
}
