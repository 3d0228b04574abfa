import type { AppCfg } from "../modules/app-cfg";
import type { LangCfgModule } from "../modules/lang-cfg";
import type { DeviceRecord } from "../modules/pg";
import type { QVModule } from "../modules/qv-module";

/**
 * The page's module objects, which the app reaches by importing these bindings. The scripts
 * make each one at its place in the load order and publish the same object as a global for the
 * page markup, the client's hook file and the server-sent script, so a field one of them writes
 * is the field the app reads.
 */
export let appCfg: AppCfg;
export let langCfg: LangCfgModule;
export let QV: QVModule;
export let PG: DeviceRecord;

export interface ModuleObjects {
  appCfg: AppCfg;
  langCfg: LangCfgModule;
  QV: QVModule;
  PG: DeviceRecord;
}

/** Makes these objects the page's; the others stay as they are. */
export function installModuleObjects(objects: Partial<ModuleObjects>): void {
  if (objects.appCfg) appCfg = objects.appCfg;
  if (objects.langCfg) langCfg = objects.langCfg;
  if (objects.QV) QV = objects.QV;
  if (objects.PG) PG = objects.PG;
}
