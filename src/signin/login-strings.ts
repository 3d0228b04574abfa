import { applyTableText } from "../frame/texts/table-text";
import { bindTap } from "../frame/clicks/tap-binding";
import { isSwitchOn } from "../frame/request/config-switch-reply";
import { doesConfigExist } from "../frame/request/does-config-exist";
import { fillAddressTemplate } from "../frame/texts/replace-string";
import { openInBrowser } from "../frame/urls/browser-open";
import { openUrl } from "../frame/urls/open-url";
import { LOGIN_IDS, loginElement } from "./login-elements";
import { checkWifiConnection } from "./wifi-advice";
import { appCfg } from "../frame/module-objects";

/** Where each of the login page's texts goes: a selector within the page, and its text key. */
const LOGIN_TEXTS: ReadonlyArray<readonly [selector: string, key: string]> = [
  ["label.username", "mobile_login_username"],
  ["label.password", "mobile_login_password"],
  ["label.rememberme", "mobile_login_remember_me"],
  [`#${LOGIN_IDS.submit}`, "mobile_login_login_button"],
  [`#${LOGIN_IDS.forgotPassword} .forgot_password`, "mobile_login_forgot_password"],
  [`#${LOGIN_IDS.register}`, "register_text"],
];

/** Table texts are markup; a key the language lacks leaves the element as it was. */
function applyLoginTexts(): void {
  const page = loginElement(LOGIN_IDS.page);
  if (!page) return;
  for (const [selector, key] of LOGIN_TEXTS) {
    applyTableText(page.querySelector(selector), key);
  }
}

/**
 * On iOS the server decides whether the register page opens in the Safari view; a failed
 * question opens nothing, and the next tap asks again.
 */
function openRegisterPage(event: MouseEvent): void {
  event.preventDefault();
  const template = appCfg.urls.register;
  if (!template) return;
  const address = fillAddressTemplate(template);
  if (appCfg.mobileOS !== "ios") {
    openInBrowser(address, true);
    return;
  }
  doesConfigExist("use_safari_view_controller", {
    success: (reply) => {
      if (isSwitchOn("use_safari_view_controller", reply)) openUrl(address, false, true);
      else openInBrowser(address, true);
    },
  });
}

export function updateLoginStrings(): void {
  applyLoginTexts();
  checkWifiConnection();
  const register = loginElement(LOGIN_IDS.register);
  if (register) bindTap(register, "action", openRegisterPage);
}
