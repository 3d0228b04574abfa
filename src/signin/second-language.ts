import { tableOf } from "../modules/lang-cfg";
import {
  configJson,
  configText,
  type ConfigSwitchReply,
} from "../frame/request/config-switch-reply";
import { doesConfigExist } from "../frame/request/does-config-exist";
import { currentServerBase } from "../frame/request/server-base";
import { recordOrNull, textOrNull } from "../frame/request/reply-fields";
import { appCfg, langCfg } from "../frame/module-objects";

/** What the server's `lang_db` key asks for: another server-side app in another language. */
export interface LanguageSwitch {
  readonly language: string;
  readonly appName: string;
  /** The help switch, when the key carries one. */
  readonly showHelp: string | null;
}

/**
 * What a server-side app name may hold. It becomes a path segment of every server address and
 * the key of the cached URL table, so a slash, dot, query, fragment or escape in it would point
 * the app's requests, with their session, at another place.
 */
const APP_NAME = /^[a-z0-9_-]+$/;

/**
 * The switch from a `lang_db` answer, or null when it cannot be applied: the key is not set,
 * its value is not a list whose first record names a language and an app, the app name is not
 * a plain name, or the language has no text table (its pages would show no texts at all).
 */
export function readLanguageSwitch(
  reply: ConfigSwitchReply,
  knowsLanguage: (language: string) => boolean,
): LanguageSwitch | null {
  const list = configJson(reply);
  const first = Array.isArray(list) ? recordOrNull(list[0]) : null;
  const language = textOrNull(first?.locale)?.trim() ?? "";
  const appName = textOrNull(first?.app_name)?.trim() ?? "";
  if (language === "" || !APP_NAME.test(appName) || !knowsLanguage(language)) return null;
  return { language, appName, showHelp: textOrNull(first?.show_help)?.trim() ?? null };
}

/** The web view's language: the first two letters of its tag, "fr" for "fr-CA". */
export function deviceLanguage(tag: string): string {
  return tag.slice(0, 2);
}

const FIRST_LOGO = 1;
const LAST_LOGO = 12;

function showFrenchLogos(): void {
  for (let number = FIRST_LOGO; number <= LAST_LOGO; number += 1) {
    const logo = document.getElementById(`main__logo__${number}`);
    if (logo instanceof HTMLImageElement) logo.src = "logo-fr.png";
  }
}

/** The Facebook application id of the app switched to. */
function askFacebookAppId(): void {
  doesConfigExist("app_id", {
    success: (reply) => {
      const appId = configText(reply);
      if (appId !== null) appCfg.app_id = appId;
    },
  });
}

/**
 * Moves the run to the other app when the device speaks the switch's language; the letter case
 * of the language counts. The switch lasts for the run.
 */
export function applyLanguageSwitch(reply: ConfigSwitchReply): void {
  const change = readLanguageSwitch(reply, (language) => tableOf(langCfg, language) !== undefined);
  if (!change || deviceLanguage(navigator.language) !== change.language) return;
  showFrenchLogos();
  appCfg.app_name = change.appName;
  appCfg.language = change.language;
  if (change.showHelp !== null) appCfg.show_help = change.showHelp;
  appCfg.server_url = currentServerBase();
  askFacebookAppId();
}
