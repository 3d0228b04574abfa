import { isRecord, readJson } from "./json-text";
import { replySucceeded } from "./server-reply";

/** A `doesConfigExist` reply as read from the untrusted answer. */
export interface ConfigSwitchReply {
  /** The key is configured for the app. */
  readonly hasConfig: boolean;
  /** The key's value; null when the answer holds no text value. */
  readonly config: string | null;
}

/**
 * How each switch asked through the wrapper is read: some askers compare `config` exactly with
 * "true", others after trimming blanks. The table is the one place that says which.
 */
const switchReadings = {
  check_deposit_team_donations: "exact",
  check_deposit_company_donations: "exact",
  wifi_prompt: "exact",
  use_safari_view_controller: "trimmed",
  login_unavailable_prompt: "trimmed",
  filters_enabled: "trimmed",
} as const satisfies Record<string, "exact" | "trimmed">;

export type SwitchKey = keyof typeof switchReadings;

/** Keys whose value is not a switch: `lang_db` holds JSON text, `app_id` a plain value. */
export type ValueKey = "lang_db" | "app_id";

/** The configuration keys asked through the request wrapper. */
export type ConfigKey = SwitchKey | ValueKey;

export function readConfigSwitchReply(value: unknown): ConfigSwitchReply {
  const config = isRecord(value) ? value.config : undefined;
  return {
    hasConfig: replySucceeded("doesConfigExist", value),
    config: typeof config === "string" ? config : null,
  };
}

/** A switch is on when the key is configured and its value reads "true" as the key is read. */
export function isSwitchOn(key: SwitchKey, reply: ConfigSwitchReply): boolean {
  if (!reply.hasConfig || reply.config === null) return false;
  const value = switchReadings[key] === "trimmed" ? reply.config.trim() : reply.config;
  return value === "true";
}

/** The configured value with blanks trimmed, or null when the key is not configured. */
export function configText(reply: ConfigSwitchReply): string | null {
  return reply.hasConfig && reply.config !== null ? reply.config.trim() : null;
}

/** The configured value parsed as JSON; undefined when not configured or not JSON. */
export function configJson(reply: ConfigSwitchReply): unknown {
  if (!reply.hasConfig || reply.config === null) return undefined;
  const reading = readJson(reply.config);
  return reading.ok ? reading.value : undefined;
}
