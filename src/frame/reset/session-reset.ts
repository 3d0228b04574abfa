import type { AppCfg } from "../../modules/app-cfg";
import { resetData } from "./reset-data";
import { resetUI } from "./reset-ui";

/** Gives the configuration record its two reset operations, which the sign-in road and the server-sent script call through it. */
export function installSessionReset(cfg: AppCfg): void {
  cfg.resetData = resetData;
  cfg.resetUI = resetUI;
}
