import type { AppCfg } from "../modules/app-cfg";

/** Two lower-case letters, a hyphen and ten lower-case letters. */
const DIAGNOSTIC_NAME = /^[a-z]{2}-[a-z]{10}$/;

/**
 * Whether a user name opens the diagnostic dialog. Without a well-formed setting no name does,
 * so an unset or mistyped build setting can never turn a real login into the dialog.
 */
export function isDiagnosticUserName(
  username: string,
  setting: string | null | undefined,
): boolean {
  return typeof setting === "string" && DIAGNOSTIC_NAME.test(setting) && username === setting;
}

/** The lines of the diagnostic dialog: build facts only, nothing about any session or login. */
export function diagnosticLines(
  cfg: Pick<
    AppCfg,
    "env" | "app_name" | "app_version" | "app_id" | "ga_account" | "client_version"
  > & {
    build_number?: string | null | undefined;
  },
  pushChannelId: string | null,
): string[] {
  return [
    `env: ${cfg.env}`,
    `db: ${String(cfg.app_name)}`,
    `version: ${String(cfg.app_version)} (${String(cfg.build_number)})`,
    `fbWeb: ${String(cfg.app_id)}`,
    `ga: ${String(cfg.ga_account)}`,
    `UA: ${pushChannelId ?? "Not available"}`,
    `QV: ${String(cfg.client_version)}`,
  ];
}
