import type { ConfigurationTarget } from "../frame/client-configuration";
import type { AppCfg } from "../modules/app-cfg";
import { publishModuleObjects } from "./public-surface";

/** The loader page's record starts empty: the client configuration fills only its plain settings. */
export function run(): void {
  const record: ConfigurationTarget = {};
  publishModuleObjects({ appCfg: record as AppCfg });
}
