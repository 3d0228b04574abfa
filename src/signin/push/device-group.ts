import type { LayoutMode, MobileOS } from "../../modules/app-cfg";

/** The settings the device-group address is built from. */
export interface DeviceGroupSettings {
  secure_mode: boolean;
  env: string;
  service_domain?: string | null | undefined;
  app_name: string | null;
  app_mode: LayoutMode | null;
  mobileOS: MobileOS;
  user_esid: string | null;
  event_esid: string | null;
}

/** The layout and the platform, as "phone-ios" or "tablet-android"; "html5" before deviceready. */
export function deviceGroup(appMode: LayoutMode | null, mobileOS: MobileOS): string {
  const layout = appMode === "mobile" ? "phone" : String(appMode);
  return `${layout}-${mobileOS}`;
}

/**
 * The device-group action lives under the server's "/services/" root rather than the app's
 * action base, on the same host. Absent ids travel as "null", as elsewhere in the protocol.
 */
export function addUserToGroupAddress(settings: DeviceGroupSettings): string {
  const scheme = settings.secure_mode ? "https" : "http";
  const segments = [
    settings.app_name ?? "",
    "AddUserToGroup",
    settings.user_esid ?? "null",
    settings.event_esid ?? "null",
    deviceGroup(settings.app_mode, settings.mobileOS),
  ].map(encodeURIComponent);
  const root = `${scheme}://${settings.env}.${settings.service_domain ?? ""}/services`;
  return `${root}/${segments.join("/")}?dataAjax=1`;
}
