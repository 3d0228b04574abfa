import type { AppCfg } from "../../modules/app-cfg";
import { entryOf, type LangCfgModule } from "../../modules/lang-cfg";
import { appCfg, langCfg } from "../module-objects";
import { isRecord } from "../request/json-text";

type TokenValue = (cfg: AppCfg, lang: LangCfgModule) => string | null | undefined;

/** The word that `:source` stands for in every address. */
export const SOURCE_WORD = "quorvane";

/** The current language's locale code for the configured country, such as "fr_CA". */
function localeCode(cfg: AppCfg, lang: LangCfgModule): string | undefined {
  const location: unknown = entryOf(lang, cfg.language, "location");
  const code =
    isRecord(location) && Object.hasOwn(location, cfg.locale) ? location[cfg.locale] : undefined;
  return typeof code === "string" ? code : undefined;
}

/**
 * The tokens in the order they are expanded. Each step works on the result of the one before,
 * so a token inside an inserted value is expanded only when it comes later in this list.
 */
const TOKENS: ReadonlyArray<readonly [token: string, value: TokenValue]> = [
  [":source", () => SOURCE_WORD],
  [":user_esid", (cfg) => cfg.user_esid],
  [":event_esid", (cfg) => cfg.event_esid],
  [":team_esid", (cfg) => cfg.team_esid],
  [":registration_id", (cfg) => cfg.registration_id],
  // The current event's app name wins whenever it is set, even to the empty text.
  [":app_name", (cfg) => cfg.event_app ?? cfg.app_name],
  [":app_title", (cfg) => cfg.app_title],
  [":event_name", (cfg) => cfg.event_name],
  [":dfid", (cfg) => cfg.event_dfid],
  [":event_dfid", (cfg) => cfg.event_dfid],
  [":mpc_url", (cfg) => cfg.urls.mpc],
  [":personal_page_url", (cfg) => cfg.urls.personal_page],
  [":mobileOS", (cfg) => cfg.mobileOS],
  [":app_version", (cfg) => cfg.app_version],
  [":lang", localeCode],
];

/**
 * Expands every placeholder token in a text, each value passed through `insert` first. A value
 * that is not set goes in as the text "null". Split and join rather than `String.replace`, so
 * "$&" or "$$" in a value goes in as it stands.
 */
export function expandPlaceholders(
  text: string | null | undefined,
  insert: (value: string) => string,
): string {
  if (text == null) return "";
  const cfg = appCfg;
  const lang = langCfg;
  return TOKENS.reduce(
    (result, [token, value]) => result.split(token).join(insert(value(cfg, lang) ?? "null")),
    text,
  );
}

/**
 * The text with its placeholders expanded from the session record, values inserted raw: no
 * escaping, no encoding. A caller that puts the result into markup uses `expandPlaceholders`
 * with an escaping `insert` instead.
 */
export function replaceString(text: string | null | undefined): string {
  return expandPlaceholders(text, (value) => value);
}
