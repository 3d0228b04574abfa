import type { ClientConfiguration } from "../src/frame/client-configuration";
import { SECRET_SETTING_NAMES } from "../src/frame/client-definition";

export type BuildEnvironment = Record<string, string | undefined>;

/** The environment variable that overrides a client setting: QV_ and its name in upper case. */
export function overrideVariable(setting: string): string {
  return `QV_${setting.toUpperCase()}`;
}

type Section = Record<string, unknown>;

function overrideSection<T extends object>(section: T, environment: BuildEnvironment): T {
  const result: Section = { ...(section as Section) };
  for (const name of Object.keys(result)) {
    const value = environment[overrideVariable(name)];
    if (value !== undefined) result[name] = value;
  }
  return result as T;
}

/**
 * The configuration a build ships: the client's committed values, each replaced by its QV_
 * variable where one is set. Secrets are never committed, so they come from the environment
 * only (and stay null without it).
 */
export function resolveClientConfiguration(
  client: ClientConfiguration,
  environment: BuildEnvironment,
): ClientConfiguration {
  for (const secret of SECRET_SETTING_NAMES) {
    if (client.settings[secret] !== null) {
      throw new Error(`The secret setting ${secret} must not have a committed value`);
    }
  }
  const teamPageId = environment[overrideVariable("teamPageId")];
  return {
    settings: overrideSection(client.settings, environment),
    theme: overrideSection(client.theme, environment),
    urls: overrideSection(client.urls, environment),
    teamPageId: teamPageId ?? client.teamPageId,
    edition: client.edition,
  };
}
