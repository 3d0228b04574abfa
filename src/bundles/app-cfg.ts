import { installModuleObjects } from "../frame/module-objects";
import { createAppCfg } from "../modules/app-cfg";
import { installPlatform } from "../platform";

/** The first script of the page: the device services, then the configuration record. */
export function run(): void {
  installPlatform();
  const appCfg = createAppCfg(navigator.userAgent);
  installModuleObjects({ appCfg });
  globalThis.appCfg = appCfg;
}
