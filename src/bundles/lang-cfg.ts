import { installModuleObjects } from "../frame/module-objects";
import { createLangCfg } from "../modules/lang-cfg";

export function run(): void {
  const langCfg = createLangCfg();
  installModuleObjects({ langCfg });
  globalThis.langCfg = langCfg;
}
