import { createAppCfg } from "../modules/app-cfg";
import { installPlatform } from "../platform/install";

// The first script of the page: it binds the device services every later script reaches.
installPlatform();
globalThis.appCfg = createAppCfg(navigator.userAgent);
