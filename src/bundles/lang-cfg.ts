import { createLangCfg } from "../modules/lang-cfg";

globalThis.langCfg = createLangCfg();
