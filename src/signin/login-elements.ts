/** The ids of the login page's elements that the sign-in code reads and writes. */
export const LOGIN_IDS = {
  page: "login",
  formWrapper: "login-form",
  username: "username",
  password: "password",
  remember: "remember",
  submit: "submit",
  forgotPassword: "forgot-password-link",
  register: "login-register-link",
  isTablet: "isTablet",
  deviceOS: "deviceOS",
  deviceName: "deviceName",
  uuid: "uuid",
} as const;

export type LoginElementId = (typeof LOGIN_IDS)[keyof typeof LOGIN_IDS];

/** An input of the login page, or null when the page document lacks it. */
export function loginInput(id: LoginElementId): HTMLInputElement | null {
  const element = document.getElementById(id);
  return element instanceof HTMLInputElement ? element : null;
}

export function loginElement(id: LoginElementId): HTMLElement | null {
  return document.getElementById(id);
}
