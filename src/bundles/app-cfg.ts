import { createAppCfg } from "../modules/app-cfg";

globalThis.appCfg = createAppCfg(navigator.userAgent);
