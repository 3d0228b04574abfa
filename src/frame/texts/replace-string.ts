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

/** Tokens whose value is a whole address, which a template may open with. */
const ADDRESS_TOKENS = [":mpc_url", ":personal_page_url"] as const;

/** Gives what goes in for one occurrence of a token, told whether it opens the text. */
type Insert = (value: string, token: string, atStart: boolean) => string;

/**
 * Expands every token in its order, on the result of the step before. Split and join rather
 * than `String.replace`, so "$&" or "$$" in a value goes in as it stands. A value that is not
 * set goes in as the text "null".
 */
function expandTokens(text: string, insert: Insert): string {
  const cfg = appCfg;
  const lang = langCfg;
  return TOKENS.reduce((result, [token, value]) => {
    const inserted = value(cfg, lang) ?? "null";
    const [head = "", ...rest] = result.split(token);
    return rest.reduce(
      (joined, part, index) => joined + insert(inserted, token, index === 0 && head === "") + part,
      head,
    );
  }, text);
}

/** Expands every placeholder token in a text, each value passed through `insert` first. */
export function expandPlaceholders(
  text: string | null | undefined,
  insert: (value: string) => string,
): string {
  return text == null ? "" : expandTokens(text, insert);
}

/**
 * The text with its placeholders expanded from the session record, values inserted raw: no
 * escaping, no encoding. A caller that puts the result into markup uses `expandPlaceholders`
 * with an escaping `insert` instead, and one that opens or links the result as an address uses
 * `fillAddressTemplate`.
 */
export function replaceString(text: string | null | undefined): string {
  return expandPlaceholders(text, (value) => value);
}

/** A half of a surrogate pair standing alone, which `encodeURIComponent` throws on. */
const LONE_SURROGATE = /[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/g;

/** A value as one component of an address; a lone surrogate becomes the replacement sign. */
function encodeComponent(value: string): string {
  return encodeURIComponent(value.replace(LONE_SURROGATE, "\uFFFD"));
}

/**
 * An address template with its placeholders expanded, each value encoded as one component, so
 * that a value holding "&", "=", "#", "?" or "/" stays one value and cannot add, end or cut a
 * query parameter or a path. The encoded colon also keeps a token inside a value from being
 * expanded by a later step. A whole-address token that opens the template is the address
 * itself: its value goes in as it stands, and the tokens it holds are expanded in turn.
 */
export function fillAddressTemplate(template: string | null | undefined): string {
  if (template == null) return "";
  const leading = ADDRESS_TOKENS.find((token) => template.startsWith(token));
  return expandTokens(template, (value, token, atStart) =>
    atStart && token === leading ? value : encodeComponent(value),
  );
}
