import { tableOf } from "../../modules/lang-cfg";
import type { ConfigSwitchReply } from "../../frame/request/config-switch-reply";
import { applyLanguageSwitch, deviceLanguage, readLanguageSwitch } from "../second-language";
import { askNotabletMessage } from "./notablet-message-request";
import { langCfg } from "../../frame/module-objects";

/**
 * The phone page's logo ids. The login page's switch stops at the twelfth; from here the
 * administrator's find-event and restart pages, which carry higher ids, follow the switch too.
 */
const FIRST_LOGO = 1;
const LAST_LOGO = 24;

function switchesHere(reply: ConfigSwitchReply): boolean {
  const change = readLanguageSwitch(reply, (language) => tableOf(langCfg, language) !== undefined);
  return change !== null && deviceLanguage(navigator.language) === change.language;
}

function showFrenchLogos(): void {
  for (let number = FIRST_LOGO; number <= LAST_LOGO; number += 1) {
    const logo = document.getElementById(`main__logo__${number}`);
    if (logo instanceof HTMLImageElement) logo.src = "logo-fr.png";
  }
}

/**
 * The login page's second-language switch; when it moves the run to another app, that app's
 * own no-tablet message replaces the one the loader brought.
 */
export function applyNotabletLanguageSwitch(reply: ConfigSwitchReply): void {
  if (!switchesHere(reply)) return;
  applyLanguageSwitch(reply);
  showFrenchLogos();
  void askNotabletMessage();
}
