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
import { removeItem } from "../frame/storage/web-storage";
import { startSignedInSession } from "../frame/lifecycle/signed-in-session";
import { recordOrNull } from "../frame/request/reply-fields";
import { LOGIN_IDS, loginElement, loginInput } from "./login-elements";
import type { LoginForm } from "../modules/qv-module";
import { readLoginReply, type AcceptedLogin, type RefusedLogin } from "./login-reply";
import { currentLogIn, endLogIn, noteRefusedLogIn, type LogInAttempt } from "./login-attempt";
import { enableSubmitBtn } from "./submit-button";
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
 * that return it from a submit handler. The Log In under way ends with the request.
 */
export function loginSubmit(form: LoginForm): false {
  const attempt = currentLogIn();
  if (!checkConnection()) {
    endLogIn(attempt);
    return false;
  }
  showLoader("login");
  for (const id of [LOGIN_IDS.username, LOGIN_IDS.password]) loginInput(id)?.blur();
  void sendLogin(form, attempt);
  return false;
}

async function sendLogin(form: LoginForm, attempt: LogInAttempt | null): Promise<void> {
  try {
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
    // JSON that is no record is no answer to a login: it fails as a broken reply does.
    track(recordOrNull(reply) ? "Login Success" : "Login Failure");
    loginSubmitCb(reply);
  } finally {
    endLogIn(attempt);
  }
}

/** After sign-in, an edition with a fourth item for everyone shows it; four items share the bar. */
function revealEditionMenuItem(edition: Edition): void {
  const item = editionItemOf(menuEditionOf(edition));
  if (item === null) return;
  setMenuItemShown(item, true);
  takeWidthClass(["messages", "fundraise", "pages", item], 4);
}

function refuseLogin(reply: RefusedLogin): void {
  noteRefusedLogIn();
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

/** The session is the reply's alone: a hash it lacks is no hash, never the one before. */
function takeSession(reply: AcceptedLogin): void {
  appCfg.sessionId = reply.sessionId;
  appCfg.registration_id = reply.registrationId;
  appCfg.checkAdmin = reply.admin;
  appCfg.hash = reply.hash;
  if (reply.userEsid !== null) appCfg.user_esid = reply.userEsid;
}

/** A stored id that cannot be replaced must not outlive its session either. */
function storeSessionId(sessionId: string): void {
  if (!setLocalStorageObj("sessionId", sessionId)) removeItem("sessionId");
}

interface TypedLogin {
  username: string;
  password: string;
}

/** The login to remember, as the remember-me box shows it when the answer arrives: null when off. */
function loginToRemember(): TypedLogin | null {
  if (!loginInput(LOGIN_IDS.remember)?.checked) return null;
  return {
    username: loginInput(LOGIN_IDS.username)?.value ?? "",
    password: loginInput(LOGIN_IDS.password)?.value ?? "",
  };
}

/** The typed password leaves the page once it has served. */
function emptyPasswordField(): void {
  const password = loginInput(LOGIN_IDS.password);
  if (password) password.value = "";
  enableSubmitBtn();
}

function keepOrForgetLogin(login: TypedLogin | null): void {
  if (login) void rememberLogin(login.username, login.password);
  else void forgetRememberedLogin();
}

function acceptLogin(reply: AcceptedLogin): void {
  const remembered = loginToRemember();
  emptyPasswordField();
  startSignedInSession();
  gaTrackEvent("General", "Login-Success", loginLabel());
  takeSession(reply);
  registerForPushNotifications();
  storeSessionId(reply.sessionId);
  keepOrForgetLogin(remembered);
  getEvents({ showDialog: false, callback: () => hideLoader("login") });
  if (reply.hasScheduledPosts) appCfg.has_sc = true;
  revealEditionMenuItem(appCfg.edition);
  setNavigationMenu();
  if (appCfg.checkAdmin) location.hash = ADMIN_START_PAGE;
  enableDisableCheckAdmin(appCfg.checkAdmin);
}

/**
 * Handles the sign-in answer. A refusal, or a reply that is no record (the connection box),
 * leaves the session and the remembered login as they were.
 */
export function loginSubmitCb(value: unknown): void {
  const reply = readLoginReply(value);
  if (reply.outcome === "accepted") {
    acceptLogin(reply);
  } else if (reply.outcome === "refused") {
    refuseLogin(reply);
  } else {
    hideLoader();
    showConnectionBox();
  }
}
