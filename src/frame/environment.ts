/** The fields of the configuration record that the environment name decides. */
export interface EnvironmentFlags {
  is_prod: boolean;
  debug_mode: boolean;
  secure_mode: boolean;
}

const DEVELOPMENT_ENVIRONMENT = "qvdev";
const TEST_ENVIRONMENT = "qvtest";

/**
 * Derives the flags from the environment name. A name outside the known ones (a staging
 * server, say) keeps the flags it has, which by default means debugging on and HTTPS.
 */
export function applyEnvironmentFlags(
  record: EnvironmentFlags & { env: string; prodUrls: readonly string[] },
): void {
  if (record.prodUrls.includes(record.env)) {
    record.is_prod = true;
    record.debug_mode = false;
    record.secure_mode = true;
  } else if (record.env === DEVELOPMENT_ENVIRONMENT) {
    record.debug_mode = true;
    record.secure_mode = false;
  } else if (record.env === TEST_ENVIRONMENT) {
    record.debug_mode = true;
    record.secure_mode = true;
  }
}

/** Secure mode as the rule above gives it from the defaults: on everywhere but development. */
export function isSecureEnvironment(env: string): boolean {
  return env !== DEVELOPMENT_ENVIRONMENT;
}

export interface ServerAddressParts {
  secure: boolean;
  env: string;
  service_domain: string;
  app_name: string;
}

/** The base of every server action: scheme, environment host, "/mobiles/" and the app name. */
export function serverBaseUrl(parts: ServerAddressParts): string {
  const scheme = parts.secure ? "https" : "http";
  return `${scheme}://${parts.env}.${parts.service_domain}/mobiles/${parts.app_name}`;
}
