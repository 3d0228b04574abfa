import { SingleBinding, disposeAll, listen } from "../pages/disposable-listener";

const USERNAME_FIELD = "username";
const PASSWORD_FIELD = "password";
const LOG_IN_BUTTON = "submit";

const enterKey = new SingleBinding();
const scrollBack = new SingleBinding();

function inputById(document: Document, id: string): HTMLInputElement | null {
  const element = document.getElementById(id);
  return element instanceof HTMLInputElement ? element : null;
}

/** Enter in a filled password field signs in as a tap on Log In would. */
export function bindPasswordEnterKey(document: Document): void {
  const password = inputById(document, PASSWORD_FIELD);
  if (!password) return;
  enterKey.bind(() =>
    listen(password, "keydown", (event) => {
      // A held key repeats and a composing input method confirms with Enter: neither signs in.
      if (event.key !== "Enter" || event.repeat || event.isComposing) return;
      if (password.value === "") return;
      event.preventDefault();
      document.getElementById(LOG_IN_BUTTON)?.click();
    }),
  );
}

/**
 * The soft keyboard pushes the login form up; once focus leaves both fields, the page goes
 * back to its top left corner. Moving from one field to the other keeps the view.
 */
export function bindScrollBackAfterLogin(document: Document, window: Window): void {
  const fields = [USERNAME_FIELD, PASSWORD_FIELD]
    .map((id) => inputById(document, id))
    .filter((field) => field !== null);
  scrollBack.bind(() =>
    disposeAll(
      fields.map((field) =>
        listen(field, "focusout", (event) => {
          const next = event.relatedTarget;
          if (next instanceof Node && fields.some((other) => other === next)) return;
          window.scrollTo(0, 0);
        }),
      ),
    ),
  );
}
