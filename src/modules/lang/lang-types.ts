/** The languages that ship a text table. */
export type LanguageCode = "en" | "fr";

/** A value of `locale` in appCfg. */
export type CountryCode = "US" | "CA";

/**
 * A markup fragment, inserted into the page as markup: it may hold character entities,
 * `<br>`, placeholder tokens such as `:app_title`, or markers that one reader fills in.
 */
export type LangText = string;

/** The twelve month names, January first. */
export type MonthNames = readonly [
  string,
  string,
  string,
  string,
  string,
  string,
  string,
  string,
  string,
  string,
  string,
  string,
];

/** Locale code by country code, read with `locale` of appCfg for the `:lang` placeholder. */
export type LocaleMap = Readonly<Record<CountryCode, string>>;

export type LangEntry = LangText | MonthNames | LocaleMap | null;

/**
 * One language's flat map from text key to entry. Any key may be missing (French lacks 216
 * English keys and there is no fallback), so a lookup by an arbitrary key may give undefined;
 * only the four entries below are known to be present in every table.
 */
export interface LangTable {
  [key: string]: LangEntry;
  months: MonthNames;
  /** News date pattern of `:month`, `:day` and `:year`. */
  date_format: LangText;
  location: LocaleMap;
  /** Null as shipped; only a server override gives it a text. */
  index_personal_page_content: LangText | null;
}
