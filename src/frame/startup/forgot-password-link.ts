import { appCfg } from "../module-objects";
import { replaceString } from "../texts/replace-string";

/** Hides the forgot-password caption without an address, else gives its link the address. */
export function setUpForgotPasswordLink(document: Document): void {
  const template = appCfg.urls.forgot_password;
  if (template == null) {
    for (const caption of document.getElementsByClassName("forgot_password")) {
      if (caption instanceof HTMLElement) caption.hidden = true;
    }
    return;
  }
  document
    .getElementById("forgot-password-link")
    ?.setAttribute("data-url", replaceString(template));
}
