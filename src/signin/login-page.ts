import type { PageHandlerRegistry } from "../frame/pages/page-handler-registry";
import { doesConfigExist } from "../frame/request/does-config-exist";
import { currentServerBase } from "../frame/request/server-base";
import { getLocalStorageObj } from "../frame/storage/local-storage-obj";
import { readRememberedLogin, type RememberedLogin } from "../frame/storage/remembered-login";
import { deviceOsVersion } from "../frame/keyboard/device-os-version";
import { versionCompare } from "../frame/version-compare";
import { LOGIN_IDS, loginElement, loginInput } from "./login-elements";
import { updateLoginStrings } from "./login-strings";
import { applyLanguageSwitch } from "./second-language";
import { enableSubmitBtn, watchLoginFields } from "./submit-button";
import { maySignInWithRememberedLogin, tapLogInForThePage } from "./login-attempt";
import { appCfg, QV } from "../frame/module-objects";
import { resetStaticMenuColors } from "../frame/menu/menu-colours";
import { setInitialPageTitles } from "../frame/texts/page-titles";
import { showTeam } from "../frame/menu/show-team";
import { showProcessDonationsPage } from "../frame/menu/process-donations-tab";
import { getStrings } from "../frame/texts/get-strings";
import { isSwitchOn } from "../frame/request/config-switch-reply";

/** The server switches that widen the crediting choices of a cheque deposit. */
const CREDIT_SWITCHES = [
  "check_deposit_team_donations",
  "check_deposit_company_donations",
] as const;

/** A switch turns on for the rest of the run; a later "false" never turns it off again. */
function askChequeCreditSwitches(): void {
  for (const key of CREDIT_SWITCHES) {
    doesConfigExist(key, {
      success: (reply) => {
        if (isSwitchOn(key, reply)) QV[key] = true;
      },
    });
  }
}

/** Old Android web views lay the form out too short; it gets a fixed height there. */
const OLD_ANDROID = "4.3";
const OLD_ANDROID_FORM_HEIGHT = "400px";

/**
 * The remembered login of the latest before-show, read from the secure credential service,
 * which answers later: the show waits for it before it signs in.
 */
let rememberedLogin: Promise<RememberedLogin | null> = Promise.resolve(null);

function topBarHomeIcon(): Element | null {
  return document.getElementById("topnavbar-icon-home");
}

/** Once the server has said which app this is, the texts (and the server's overrides) follow. */
function afterLanguageQuestion(): void {
  updateLoginStrings();
  getStrings(updateLoginStrings);
  appCfg.resetUI?.();
  resetStaticMenuColors();
  topBarHomeIcon()?.classList.add("topnavbar-icon-secondary-color");
  setInitialPageTitles();
}

function askLanguageSwitch(): void {
  doesConfigExist("lang_db", {
    success: (reply) => {
      applyLanguageSwitch(reply);
      afterLanguageQuestion();
    },
    error: afterLanguageQuestion,
  });
}

function emptyLoginForm(): void {
  for (const id of [LOGIN_IDS.username, LOGIN_IDS.password]) {
    const field = loginInput(id);
    if (field) field.value = "";
  }
  const remember = loginInput(LOGIN_IDS.remember);
  if (remember) remember.checked = false;
}

async function fillRememberedLogin(): Promise<RememberedLogin | null> {
  const login = await readRememberedLogin();
  if (login === null) return null;
  const remember = loginInput(LOGIN_IDS.remember);
  if (remember) remember.checked = true;
  const password = loginInput(LOGIN_IDS.password);
  if (password) password.value = login.password ?? "";
  enableSubmitBtn();
  return login;
}

function beforeShow(): void {
  askLanguageSwitch();
  appCfg.server_url = currentServerBase();
  emptyLoginForm();
  const username = loginInput(LOGIN_IDS.username);
  if (username) username.value = getLocalStorageObj("username") ?? "";
  rememberedLogin = fillRememberedLogin();
  watchLoginFields();
  askChequeCreditSwitches();
}

/**
 * Signs in by tapping Log In once the remembered password is in its field. Without one (a
 * credential service that lost it) the tap would only raise the empty-password box, so the
 * participant types it instead; after the server has refused it once, the participant taps.
 */
async function signInWithRememberedLogin(): Promise<void> {
  const login = await rememberedLogin;
  if (!login?.password || !maySignInWithRememberedLogin()) return;
  const remember = loginInput(LOGIN_IDS.remember);
  if (remember) remember.checked = true;
  const submit = loginElement(LOGIN_IDS.submit);
  if (submit) tapLogInForThePage(submit);
}

function isOldAndroid(): boolean {
  const version = deviceOsVersion();
  return (
    appCfg.mobileOS === "android" && version !== null && versionCompare(version, OLD_ANDROID) < 1
  );
}

function show(): void {
  const wrapper = loginElement(LOGIN_IDS.formWrapper);
  if (wrapper && isOldAndroid()) wrapper.style.height = OLD_ANDROID_FORM_HEIGHT;
  // No Team item and no cheque entry before anyone has signed in.
  showTeam(false);
  showProcessDonationsPage(false);
  for (const grid of document.querySelectorAll(".myprogress, .teamprogress")) {
    grid.classList.add("inactive");
  }
  void signInWithRememberedLogin();
  appCfg.resetUI?.();
}

export function registerLoginPageHandlers(handlers: PageHandlerRegistry): void {
  handlers.register("login.pagebeforeshow", beforeShow);
  handlers.register("login.pageshow", show);
}
