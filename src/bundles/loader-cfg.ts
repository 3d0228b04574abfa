import type { ConfigurationTarget } from "../frame/client-configuration";
import { installModuleObjects } from "../frame/module-objects";
import type { AppCfg } from "../modules/app-cfg";

/** The loader page's record starts empty: the client configuration fills only its plain settings. */
export function run(): void {
  const record: ConfigurationTarget = {};
  installModuleObjects({ appCfg: record as AppCfg });
  globalThis.appCfg = record as AppCfg;
}
