import { en } from "./lang/en";
import { fr } from "./lang/fr";
import type { LangEntry, LangTable } from "./lang/lang-types";

/** The UI string table: one map per language code; other codes have no map. */
export interface LangCfgModule {
  en: LangTable;
  fr: LangTable;
  [code: string]: LangTable | undefined;
}

export function createLangCfg(): LangCfgModule {
  return { en: { ...en }, fr: { ...fr } };
}

/**
 * The table of a language, or undefined for a language without one. Only own entries count,
 * so a code such as "constructor" finds nothing.
 */
export function tableOf(cfg: LangCfgModule, language: string): LangTable | undefined {
  return Object.hasOwn(cfg, language) ? cfg[language] : undefined;
}

/** The entry of a key in a language; undefined when the language or the key is missing. */
export function entryOf(cfg: LangCfgModule, language: string, key: string): LangEntry | undefined {
  const table = tableOf(cfg, language);
  return table && Object.hasOwn(table, key) ? table[key] : undefined;
}

/** The text of a key in a language, or undefined when it has none (no fallback to English). */
export function textOf(cfg: LangCfgModule, language: string, key: string): string | undefined {
  const entry = entryOf(cfg, language, key);
  return typeof entry === "string" ? entry : undefined;
}
