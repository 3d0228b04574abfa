import { createLangCfg } from "../modules/lang-cfg";
import { publishModuleObjects } from "./public-surface";

export function run(): void {
  publishModuleObjects({ langCfg: createLangCfg() });
}
