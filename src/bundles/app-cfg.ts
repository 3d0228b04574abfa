import { createAppCfg } from "../modules/app-cfg";
import { installPlatform } from "../platform";
import { publishModuleObjects } from "./public-surface";

/** The first script of the page: the device services, then the configuration record. */
export function run(): void {
  installPlatform();
  publishModuleObjects({ appCfg: createAppCfg(navigator.userAgent) });
}
