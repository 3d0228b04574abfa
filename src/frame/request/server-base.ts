import { serverBaseUrl } from "../environment";
import { appCfg } from "../module-objects";

/**
 * The server base built from the configuration record at the moment of the call, so that a
 * switch of the app name (second language) or of the environment flags takes effect at once.
 */
export function currentServerBase(): string {
  return serverBaseUrl({
    secure: appCfg.secure_mode,
    env: appCfg.env,
    service_domain: appCfg.service_domain ?? "",
    app_name: appCfg.app_name ?? "",
  });
}
