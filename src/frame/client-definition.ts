import { WALK_EDITION, type ClientSettings, type Edition } from "../modules/app-cfg";
import type { ClientConfiguration } from "./client-configuration";

/** What a client build must give; the rest has the values every build shares. */
export interface ClientDefinition {
  settings: Omit<ClientSettings, SharedSettingName | SecretSettingName> &
    Partial<Pick<ClientSettings, "discount_card_url" | "training_ride_url" | "parents_corner_url">>;
  colors: { primary: string; secondary: string; tertiary: string };
  urls: { forgot_password: string; register: string };
  teamPageId?: string;
  /** How the edition differs from the walk edition; everything unnamed is as there. */
  edition?: Partial<Edition>;
}

type SharedSettingName =
  | "ios_app_id"
  | "discount_card_url"
  | "training_ride_url"
  | "parents_corner_url"
  | "script_verification_key";

/** Settings that never have a committed value: the build takes them from its environment. */
export const SECRET_SETTING_NAMES = [
  "diagnostic_username",
  "photo_upload_access_key_id",
  "photo_upload_policy",
  "photo_upload_signature",
] as const;

type SecretSettingName = (typeof SECRET_SETTING_NAMES)[number];

export function defineClient(definition: ClientDefinition): ClientConfiguration {
  return {
    settings: {
      ios_app_id: "",
      discount_card_url: null,
      training_ride_url: null,
      parents_corner_url: null,
      script_verification_key: null,
      diagnostic_username: null,
      photo_upload_access_key_id: null,
      photo_upload_policy: null,
      photo_upload_signature: null,
      ...definition.settings,
    },
    theme: {
      enable_login_pre_event_list: false,
      primary_color: definition.colors.primary,
      secondary_color: definition.colors.secondary,
      tertiary_color: definition.colors.tertiary,
      thermo_bar_color: "",
    },
    urls: { event_url: "", ...definition.urls, feed: "" },
    teamPageId: definition.teamPageId ?? "defaultTeam-page",
    edition: { ...WALK_EDITION, ...definition.edition },
  };
}
