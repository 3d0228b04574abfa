import { applyClientConfiguration, type ClientConfiguration } from "../frame/client-configuration";

/** The client build's configuration, resolved and inlined by the build. */
declare const __CLIENT_CONFIGURATION__: ClientConfiguration;

applyClientConfiguration(globalThis.appCfg, __CLIENT_CONFIGURATION__);
