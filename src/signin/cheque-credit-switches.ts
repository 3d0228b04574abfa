import { QV } from "../frame/module-objects";
import { isSwitchOn } from "../frame/request/config-switch-reply";
import { doesConfigExist } from "../frame/request/does-config-exist";

/** The server switches that widen the crediting choices of a cheque deposit. */
const CREDIT_SWITCHES = [
  "check_deposit_team_donations",
  "check_deposit_company_donations",
] as const;

/** A switch turns on for the rest of the run; a later "false" never turns it off again. */
export function askChequeCreditSwitches(): void {
  for (const key of CREDIT_SWITCHES) {
    doesConfigExist(key, {
      success: (reply) => {
        if (isSwitchOn(key, reply)) QV[key] = true;
      },
    });
  }
}
