import { SingleBinding, disposeAll, listen } from "../frame/pages/disposable-listener";
import { LOGIN_IDS, loginElement, loginInput } from "./login-elements";

export const SUBMIT_ENABLED = "submit-enabled";
export const SUBMIT_DISABLED = "submit-disabled";

/** Blanks count: the fields are judged as typed, so a user name of blanks enables Log In. */
export function enableSubmitBtn(): void {
  const filled = [LOGIN_IDS.username, LOGIN_IDS.password].every(
    (id) => (loginInput(id)?.value ?? "") !== "",
  );
  const button = loginElement(LOGIN_IDS.submit);
  button?.classList.toggle(SUBMIT_ENABLED, filled);
  button?.classList.toggle(SUBMIT_DISABLED, !filled);
}

const fieldWatch = new SingleBinding();

/** Typing or a change in either field updates the mark; binding again replaces the watch. */
export function watchLoginFields(): void {
  const fields = [LOGIN_IDS.username, LOGIN_IDS.password]
    .map((id) => loginInput(id))
    .filter((field) => field !== null);
  fieldWatch.bind(() =>
    disposeAll(
      fields.flatMap((field) => [
        listen(field, "input", () => enableSubmitBtn()),
        listen(field, "change", () => enableSubmitBtn()),
      ]),
    ),
  );
  enableSubmitBtn();
}
