import type { UrlTable } from "../../modules/app-cfg";
import { SOURCE_WORD, fillAddressTemplate } from "../texts/replace-string";
import { currentSourceCode, fillEverySubSource } from "./source-codes";
import { hasAddress } from "./url-table-record";

/** The links whose addresses come from the URL table; they open through the click conventions. */
const URL_LINK_IDS = {
  forgotPassword: "forgot-password-link",
  register: "login-register-link",
  /** The collect-donations button of the fundraise hub's my-donations tab. */
  collectButton: "mobile_donations_donations_collect",
  /** The credit-card link of its enter-donations tab. */
  collectCreditCard: "donations-collect",
} as const;

function setLinkAddress(id: string, address: string): void {
  document.getElementById(id)?.setAttribute("data-url", address);
}

/** The donation form with the product word and the platform's collect code in every place. */
function collectFormAddress(template: string): string {
  const withSource = template.split(":source").join(SOURCE_WORD);
  return fillEverySubSource(withSource, currentSourceCode("collect-donations"));
}

/**
 * Writes the table's addresses into the links of the pages. An entry without an address leaves
 * its link's address as it was; the register link shows only while there is a register page.
 */
export function writeUrlLinks(urls: UrlTable): void {
  const { forgot_password, register, personal_donation_form } = urls;
  if (hasAddress(forgot_password)) {
    setLinkAddress(URL_LINK_IDS.forgotPassword, fillAddressTemplate(forgot_password));
  }
  const registerLink = document.getElementById(URL_LINK_IDS.register);
  if (registerLink instanceof HTMLElement) {
    registerLink.hidden = !hasAddress(register) || register === "";
  }
  if (hasAddress(register)) setLinkAddress(URL_LINK_IDS.register, fillAddressTemplate(register));
  if (hasAddress(personal_donation_form)) {
    const address = collectFormAddress(personal_donation_form);
    setLinkAddress(URL_LINK_IDS.collectButton, address);
    setLinkAddress(URL_LINK_IDS.collectCreditCard, address);
  }
}
