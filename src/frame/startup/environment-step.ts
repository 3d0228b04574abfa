import { applyEnvironmentFlags } from "../environment";
import { appCfg } from "../module-objects";
import { currentServerBase } from "../request/server-base";

/**
 * Derives the environment flags and forms the server address again with them. The client
 * configuration formed it while secure mode still had its default, which would send the
 * start-up requests of a development build (plain HTTP) to an HTTPS address nobody serves.
 */
export function deriveEnvironment(): void {
  applyEnvironmentFlags(appCfg);
  appCfg.server_url = currentServerBase();
}
