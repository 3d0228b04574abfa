import { editionItemOf, menuEditionOf } from "../frame/menu/menu-editions";
import { setMenuItemShown, takeWidthClass } from "../frame/menu/menu-items";
import type { Edition } from "../modules/app-cfg";
import { tableText } from "../frame/texts/table-text";
import { closeModal } from "../frame/modal/close-modal";
import { connectionFailureModal, loginFailureModal } from "../frame/modal/modal-variants";
import { requestJson } from "../frame/request/http-request";
import { trackingLabel } from "../frame/analytics/tracking-label";
import { setLocalStorageObj } from "../frame/storage/local-storage-obj";
import { forgetRememberedLogin, rememberLogin } from "../frame/storage/remembered-login";
import { LOGIN_IDS, loginElement, loginInput } from "./login-elements";
import type { LoginForm } from "../modules/qv-module";
import { readLoginReply, type LoginReply } from "./login-reply";
import { appCfg } from "../frame/module-objects";
import { setNavigationMenu } from "../frame/menu/navigation-menu";
import { checkConnection } from "../frame/request/connection-check";
import { hideLoader, showLoader } from "../frame/loader-spinner/loader-spinner";
import { track } from "../frame/analytics/usage-reports";
import { gaTrackEvent } from "../frame/analytics/web-analytics";
import { registerForPushNotifications } from "./push/register-for-push";
import { getEvents } from "./get-events";
import { enableDisableCheckAdmin } from "../frame/menu/admin-home-destination";

/** The sign-in post bypasses the request wrapper, and with it the wrapper's longer time-out. */
export const LOGIN_TIMEOUT_MS = 15_000;

const ADMIN_START_PAGE = "#check-deposit-admin-find-event";

function loginLabel(): string {
  return trackingLabel({ location: "Login" });
}

function showConnectionBox(): void {
  connectionFailureModal({ title: tableText("connection_error"), message: tableText("time_out") });
}

/**
 * Posts the form outside the request wrapper: no session parameters, and no headers of its own,
 * so the post stays a simple cross-origin request. The result is always false, for callers
 * that return it from a submit handler.
 */
export function loginSubmit(form: LoginForm): false {
  if (!checkConnection()) return false;
  showLoader("login");
  for (const id of [LOGIN_IDS.username, LOGIN_IDS.password]) loginInput(id)?.blur();
  void sendLogin(form);
  return false;
}

async function sendLogin(form: LoginForm): Promise<void> {
  let reply: unknown;
  try {
    reply = await requestJson({
      method: "POST",
      url: `${appCfg.server_url}/login`,
      form,
      timeoutMs: LOGIN_TIMEOUT_MS,
    });
  } catch {
    track("Login Failure");
    hideLoader();
    showConnectionBox();
    return;
  }
  track("Login Success");
  loginSubmitCb(reply);
}

/** After sign-in, an edition with a fourth item for everyone shows it; four items share the bar. */
function revealEditionMenuItem(edition: Edition): void {
  const item = editionItemOf(menuEditionOf(edition));
  if (item === null) return;
  setMenuItemShown(item, true);
  takeWidthClass(["messages", "fundraise", "pages", item], 4);
}

function refuseLogin(reply: LoginReply): void {
  if (reply.errorType !== null) gaTrackEvent("General", reply.errorType, loginLabel());
  loginFailureModal({
    title: tableText("invalid_login_title"),
    message: tableText("invalid_login_message"),
    buttons: [
      {
        text: tableText("forgot_info"),
        onclick: () => {
          loginElement(LOGIN_IDS.forgotPassword)?.click();
          closeModal();
        },
      },
      { text: tableText("try_again"), onclick: closeModal },
    ],
  });
  hideLoader();
}

function takeSession(reply: LoginReply): void {
  if (reply.sessionId !== null) appCfg.sessionId = reply.sessionId;
  appCfg.registration_id = reply.registrationId;
  appCfg.checkAdmin = reply.admin;
  if (reply.hash !== null) appCfg.hash = reply.hash;
  if (reply.userEsid !== null) appCfg.user_esid = reply.userEsid;
}

/** Remember-me as the box shows it when the answer arrives, the fields as typed. */
function keepOrForgetLogin(): void {
  const remember = loginInput(LOGIN_IDS.remember);
  if (remember?.checked) {
    const username = loginInput(LOGIN_IDS.username)?.value ?? "";
    const password = loginInput(LOGIN_IDS.password)?.value ?? "";
    void rememberLogin(username, password);
  } else {
    void forgetRememberedLogin();
  }
}

function acceptLogin(reply: LoginReply): void {
  gaTrackEvent("General", "Login-Success", loginLabel());
  takeSession(reply);
  registerForPushNotifications();
  if (reply.sessionId !== null) setLocalStorageObj("sessionId", reply.sessionId);
  keepOrForgetLogin();
  getEvents({ showDialog: false, callback: () => hideLoader("login") });
  if (reply.hasScheduledPosts) appCfg.has_sc = true;
  revealEditionMenuItem(appCfg.edition);
  setNavigationMenu();
  if (appCfg.checkAdmin) location.hash = ADMIN_START_PAGE;
  enableDisableCheckAdmin(appCfg.checkAdmin);
}

/** Handles the sign-in answer; a refusal leaves the session and the remembered login as they were. */
export function loginSubmitCb(value: unknown): void {
  const reply = readLoginReply(value);
  if (reply.rejected) refuseLogin(reply);
  else acceptLogin(reply);
}
