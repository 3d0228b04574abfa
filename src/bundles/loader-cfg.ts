import type { ConfigurationTarget } from "../frame/client-configuration";

// The loader page's record starts empty: the client configuration fills only its plain settings.
globalThis.appCfg = {} as typeof globalThis.appCfg satisfies ConfigurationTarget;
