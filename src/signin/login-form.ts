import type { LoginForm } from "../modules/qv-module";
import { LOGIN_IDS, loginInput, type LoginElementId } from "./login-elements";

/** What the login page's fields hold, as typed; a field the page lacks is null. */
export interface LoginFieldValues {
  username: string;
  password: string;
  deviceOS: string | null;
  deviceName: string | null;
  uuid: string | null;
  isTablet: string | null;
}

export function readLoginFields(): LoginFieldValues {
  const value = (id: LoginElementId) => loginInput(id)?.value ?? null;
  return {
    username: value(LOGIN_IDS.username) ?? "",
    password: value(LOGIN_IDS.password) ?? "",
    deviceOS: value(LOGIN_IDS.deviceOS),
    deviceName: value(LOGIN_IDS.deviceName),
    uuid: value(LOGIN_IDS.uuid),
    isTablet: value(LOGIN_IDS.isTablet),
  };
}

/** The post from the fields: credentials and the device id trimmed, the rest as the page holds it. */
export function buildLoginForm(
  fields: LoginFieldValues,
  session: { language: string; client_version: string | null | undefined },
): LoginForm {
  return {
    karmaEventID: "",
    username: fields.username.trim(),
    password: fields.password.trim(),
    dataAjax: 1,
    deviceOS: fields.deviceOS ?? "",
    deviceName: fields.deviceName ?? "",
    uuid: (fields.uuid ?? "").trim(),
    isTablet: fields.isTablet ?? 0,
    language: session.language,
    client_version: session.client_version ?? "",
  };
}
