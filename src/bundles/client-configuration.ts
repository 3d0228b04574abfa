import { applyClientConfiguration, type ClientConfiguration } from "../frame/client-configuration";
import { appCfg } from "../frame/module-objects";

/** The client build's configuration, which its own script hands over as the argument. */
export function run(configuration: unknown): void {
  applyClientConfiguration(appCfg, configuration as ClientConfiguration);
}
