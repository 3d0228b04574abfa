import { installModuleObjects } from "../frame/module-objects";
import { createQV } from "../modules/qv";

export function run(): void {
  const QV = createQV();
  installModuleObjects({ QV });
  globalThis.QV = QV;
}
