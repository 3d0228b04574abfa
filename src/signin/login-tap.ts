import { platform } from "../platform";
import { tableText } from "../frame/texts/table-text";
import { closeModal } from "../frame/modal/close-modal";
import { createOLMbox, displayError } from "../frame/modal/modal-variants";
import { bindTap } from "../frame/clicks/tap-binding";
import { SingleBinding, listen } from "../frame/pages/disposable-listener";
import { isSwitchOn, type ConfigSwitchReply } from "../frame/request/config-switch-reply";
import { checkConnection } from "../frame/request/connection-check";
import { doesConfigExist } from "../frame/request/does-config-exist";
import { diagnosticLines, isDiagnosticUserName } from "./diagnostic-info";
import { LOGIN_IDS, loginElement } from "./login-elements";
import { buildLoginForm, readLoginFields } from "./login-form";
import { SUBMIT_DISABLED } from "./submit-button";
import { appCfg } from "../frame/module-objects";
import { loginSubmit } from "./login-submit";
import { beginLogIn, currentLogIn, endLogIn, type LogInAttempt } from "./login-attempt";

function showFieldError(messageKey: string): void {
  displayError({ title: tableText("moblie_login_error_title"), content: tableText(messageKey) });
}

async function pushChannelId(): Promise<string | null> {
  try {
    return (await platform().push?.getChannelId()) ?? null;
  } catch {
    return null;
  }
}

async function showDiagnosticDialog(): Promise<void> {
  const lines = diagnosticLines(appCfg, await pushChannelId());
  alert(lines.join("\n"));
}

function showSignInClosedBox(): void {
  createOLMbox({
    title: tableText("login_unavailable"),
    message: tableText("login_unavailable_detail"),
    buttons: [{ text: tableText("ok_text"), onclick: closeModal }],
  });
}

/** The server may close sign-in; when it cannot be asked, sign-in goes ahead. */
function signInUnlessClosed(attempt: LogInAttempt | null): void {
  const proceed = (reply: ConfigSwitchReply | null) => {
    if (reply && isSwitchOn("login_unavailable_prompt", reply)) {
      endLogIn(attempt);
      showSignInClosedBox();
      return;
    }
    appCfg.event_esid = "";
    loginSubmit(buildLoginForm(readLoginFields(), appCfg));
  };
  doesConfigExist("login_unavailable_prompt", { success: proceed, error: () => proceed(null) });
}

/**
 * One tap, one sign-in: from a tap that starts one until its login request has ended, further
 * taps (a double tap, Enter and then a tap) do nothing. Offline the question to the server
 * would end without an answer, so the connection is checked before Log In is disarmed.
 */
function tapLogIn(event: MouseEvent): void {
  event.preventDefault();
  if (currentLogIn() !== null) return;
  const { username, password } = readLoginFields();
  if (username === "") return showFieldError("mobile_login_enter_username");
  if (password === "") return showFieldError("mobile_login_enter_password");
  if (loginElement(LOGIN_IDS.submit)?.classList.contains(SUBMIT_DISABLED)) return;
  if (isDiagnosticUserName(username.trim(), appCfg.diagnostic_username)) {
    void showDiagnosticDialog();
    return;
  }
  if (!checkConnection()) return;
  signInUnlessClosed(beginLogIn());
}

/**
 * The page document is the same for both layouts but for this field, which tells the server
 * whether a tablet signs in; the layout is known once the start-up has derived it.
 */
function markTabletLayout(): void {
  const field = document.getElementById(LOGIN_IDS.isTablet);
  if (field instanceof HTMLInputElement) field.value = appCfg.app_mode === "tablet" ? "1" : "0";
}

const formSubmission = new SingleBinding();

/**
 * The fields sit in a form so that password managers and autofill know them, but the form
 * never goes anywhere itself: a browser submission would put the fields in a request of its
 * own. Any submission (a password manager's, a script's) becomes a tap on Log In, with its
 * checks and its one-tap-one-sign-in rule.
 */
function bindFormSubmission(button: HTMLElement): void {
  const form = loginElement(LOGIN_IDS.formWrapper);
  if (!(form instanceof HTMLFormElement)) return;
  formSubmission.bind(() =>
    listen(form, "submit", (event) => {
      event.preventDefault();
      button.click();
    }),
  );
}

export function bindLoginFuncs(): void {
  markTabletLayout();
  const button = loginElement(LOGIN_IDS.submit);
  if (!button) return;
  bindTap(button, "action", (event) => tapLogIn(event));
  bindFormSubmission(button);
}
