import type { AppCfg, ClientSettings, Edition, Theme, UrlTable } from "../modules/app-cfg";
import { serverBaseUrl } from "./environment";
import { platform } from "../platform";

/** Everything one client build sets, applied over the defaults in a fixed order. */
export interface ClientConfiguration {
  settings: ClientSettings;
  theme: Pick<
    Theme,
    | "enable_login_pre_event_list"
    | "primary_color"
    | "secondary_color"
    | "tertiary_color"
    | "thermo_bar_color"
  >;
  urls: Partial<UrlTable> & { forgot_password: string; register: string };
  teamPageId: string;
  edition: Edition;
}

/**
 * The record the client configuration lands in: the full configuration record on the phone
 * and tablet pages, an empty one on the loader page, which takes only the plain settings.
 */
export type ConfigurationTarget = Partial<AppCfg>;

function isFullRecord(target: ConfigurationTarget): target is AppCfg {
  return typeof target.theme === "object" && typeof target.urls === "object";
}

export function applyClientConfiguration(
  target: ConfigurationTarget,
  client: ClientConfiguration,
): void {
  const { settings } = client;
  target.env = settings.env;
  target.service_domain = settings.service_domain;
  target.app_version = settings.app_version;
  target.build_number = settings.build_number;
  target.client_version = settings.client_version;
  target.app_name = settings.app_name;
  target.app_title = settings.app_title;
  // Formed before the environment flags are derived, so with secure mode's default (on).
  target.server_url = serverBaseUrl({
    secure: target.secure_mode ?? true,
    env: settings.env,
    service_domain: settings.service_domain,
    app_name: settings.app_name,
  });
  Object.assign(target, settings);
  // Everything below writes into sub-records, which the loader page's record does not have.
  if (!isFullRecord(target)) return;
  target.theme.enable_login_pre_event_list = client.theme.enable_login_pre_event_list;
  Object.assign(target.urls, client.urls);
  target.theme.primary_color = client.theme.primary_color;
  target.theme.secondary_color = client.theme.secondary_color;
  target.theme.tertiary_color = client.theme.tertiary_color;
  target.theme.thermo_bar_color = client.theme.thermo_bar_color;
  target.teamPageId = client.teamPageId;
  target.edition = { ...client.edition };
  setUpAnalytics(target.ga_account);
}

function setUpAnalytics(account: string | null): void {
  if (account === null) return;
  globalThis._gaq = [];
  void platform().analytics?.setAccount(account);
}
