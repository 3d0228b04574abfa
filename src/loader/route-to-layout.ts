/*
 * Decides which login or message page the loader gives way to, and replaces the location once with
 * the result. Phones are routed by a local setting and unclassified devices go to the phone login,
 * both without a request. A tablet asks the server for `tablet_enabled` and, when that is off, for
 * `notablet`, whose version is compared with this build's. A failed request or unusable value
 * becomes null after one retry and ends in the phone login, so bad replies still lead to a page.
 */
import { isSecureEnvironment, serverBaseUrl } from "../frame/environment";
import { legacyEscape } from "../frame/legacy-encoding";
import { deviceDetection } from "./device-detection";
import { reviewVersionMatches } from "./review-version";

/** The five settings the loader reads from the client configuration. */
export interface LoaderSettings {
  env: string;
  service_domain: string;
  app_name: string;
  app_version: string;
  /**
   * Text, not a boolean: "true" in any case means on, and anything else sends phones to the tablet
   * login.
   */
  phone_enabled: string;
}

export interface RoutingDeps {
  settings: LoaderSettings;
  userAgent: string;
  /** Answers the parsed JSON reply of a GET, or rejects on any failure. */
  getJson: (url: string) => Promise<unknown>;
  /** Replaces the loader page with the given address, relative to it. */
  replaceLocation: (address: string) => void;
  /**
   * Must resolve, because `askTwice` awaits it before the second attempt; a rejection would end
   * the routing without an address.
   */
  wait: (ms: number) => Promise<void>;
}

export const PHONE_LOGIN = "mobile/index.html#login";
export const TABLET_LOGIN = "tablet/index.html#login";
export const RETRY_DELAY_MS = 1500;

export function notabletAddress(message: string): string {
  // The fragment has to come after the query: text placed behind `#` would no longer belong to the
  // query.
  return `mobile/index.html?notablet_message=${legacyEscape(message)}#notablet`;
}

/**
 * The parsed `notablet` value, with the version already turned into text even where the reply held
 * a number.
 */
interface NotabletValue {
  review_version: string;
  notablet_message: string;
}

export async function routeToLayout(deps: RoutingDeps): Promise<void> {
  const { deviceType } = deviceDetection(deps.userAgent);
  if (deviceType === "tablet") {
    deps.replaceLocation(await routeTablet(deps));
  } else if (deviceType === "phone") {
    const phoneEnabled = String(deps.settings.phone_enabled).toLowerCase() === "true";
    deps.replaceLocation(phoneEnabled ? PHONE_LOGIN : TABLET_LOGIN);
  } else {
    deps.replaceLocation(PHONE_LOGIN);
  }
}

/**
 * Takes at most four requests and two pauses, 3000 ms of waiting, when each switch needs its
 * second attempt.
 */
async function routeTablet(deps: RoutingDeps): Promise<string> {
  // The object around the boolean keeps "off" apart from "no answer": with a bare false, the null
  // check below would treat a switched-off tablet layout as a failed request. Any reply that
  // arrives yields an object, so only a rejected request is asked again here.
  const tabletEnabled = await askTwice(deps, "tablet_enabled", (reply) => ({
    on: isSwitchOn(reply),
  }));
  if (!tabletEnabled) return PHONE_LOGIN;
  if (tabletEnabled.on) return TABLET_LOGIN;
  const notablet = await askTwice(deps, "notablet", readNotabletValue);
  if (!notablet) return PHONE_LOGIN;
  return reviewVersionMatches(notablet.review_version, String(deps.settings.app_version))
    ? TABLET_LOGIN
    : notabletAddress(notablet.notablet_message);
}

/**
 * Asks a switch, and once more after a pause when the request fails or the value is unusable:
 * the loader must never stay on its waiting page. Null when both attempts fail.
 */
async function askTwice<T>(
  deps: RoutingDeps,
  key: string,
  read: (reply: unknown) => T | null,
): Promise<T | null> {
  const url = `${serverBaseUrl({
    secure: isSecureEnvironment(deps.settings.env),
    env: deps.settings.env,
    service_domain: deps.settings.service_domain,
    app_name: deps.settings.app_name,
  })}/doesConfigExist/${key}?dataAjax=1`;
  for (let attempt = 0; attempt < 2; attempt++) {
    if (attempt > 0) await deps.wait(RETRY_DELAY_MS);
    // The second argument turns a rejected request into null, but it does not catch what `read`
    // throws. A reader must therefore return null for a bad value, as `readNotabletValue` does, or
    // the retry is skipped and the routing rejects.
    const value = await deps.getJson(url).then(read, () => null);
    if (value !== null) return value;
  }
  return null;
}

/**
 * Accepts any parsed reply: null, a text or a number gives undefined, which both readers handle as
 * a missing value.
 */
function configOf(reply: unknown): unknown {
  return typeof reply === "object" && reply !== null
    ? (reply as { config?: unknown }).config
    : undefined;
}

function isSwitchOn(reply: unknown): boolean {
  const config = configOf(reply);
  // Strict on purpose of type and case: "True", "1" and the number 1 all count as off.
  return config === "true" || config === true;
}

function readNotabletValue(reply: unknown): NotabletValue | null {
  const config = configOf(reply);
  if (typeof config !== "string") return null;
  let value: unknown;
  try {
    value = JSON.parse(config);
  } catch {
    return null;
  }
  // Valid JSON may still be a number, a text or null, and destructuring null would throw; `typeof
  // null` is "object", so it needs its own test.
  if (typeof value !== "object" || value === null) return null;
  const { review_version: version, notablet_message: message } = value as Record<string, unknown>;
  // Without a version there is nothing to compare, so the value is unusable and asked again. A
  // missing message is no reason for that: the version can still match, and the message is needed
  // only if it does not.
  if (typeof version !== "string" && typeof version !== "number") return null;
  return {
    review_version: String(version),
    notablet_message: typeof message === "string" ? message : "",
  };
}
