import type { AppCfg } from "../../modules/app-cfg";
import { resetData } from "./reset-data";
import { resetUI } from "./reset-ui";

/** Gives the configuration record its two reset operations, which other scripts call by name. */
export function installSessionReset(cfg: AppCfg): void {
  cfg.resetData = resetData;
  cfg.resetUI = resetUI;
}
