import { bindPlatform } from "./bridge";
import type { Platform } from "./definitions";
import { PLATFORM_INSTANCE, type PlatformHolder } from "./instance";
import { browserServices } from "./web/browser-services";

/** Binds the page to the shell's services or the browser's, once; later calls keep that. */
export function installPlatform(): Platform {
  const holder = globalThis as PlatformHolder;
  holder[PLATFORM_INSTANCE] ??= bindPlatform(
    Reflect.get(globalThis, "QuorvaneShell"),
    browserServices(),
  );
  return holder[PLATFORM_INSTANCE];
}
