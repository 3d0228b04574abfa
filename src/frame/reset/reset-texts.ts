import { textOf } from "../../modules/lang-cfg";
import { setDisplayText } from "../texts/table-text";
import { MarkupText, type DisplayText } from "../../modules/markup-text";
import { appCfg, langCfg } from "../module-objects";

/** What a reset amount or percentage shows when the current language lacks its text. */
export const DEFAULT_AMOUNT = "$0";
export const DEFAULT_PERCENT = "0%";

/** The elements of a class, on one page or in the whole document; none when the page is absent. */
export function byClass(className: string, within: ParentNode | null = document): Element[] {
  return within ? [...within.querySelectorAll(`.${className}`)] : [];
}

export function byId(id: string): Element[] {
  const element = document.getElementById(id);
  return element ? [element] : [];
}

/** The current language's text of a key, as the table's own markup. */
function languageText(key: string): MarkupText | undefined {
  const text = textOf(langCfg, appCfg.language, key);
  return text === undefined ? undefined : MarkupText.fixed(text);
}

export function writeAll(elements: Iterable<Element>, text: DisplayText): void {
  for (const element of elements) setDisplayText(element, text);
}

/** Writes a key's text; a language that lacks the key leaves the elements as they are. */
export function writeTableText(elements: Iterable<Element>, key: string): void {
  const text = languageText(key);
  if (text !== undefined) writeAll(elements, text);
}

/**
 * Writes a key's text, or the English default when the language lacks the key: a figure of the
 * participant before must not stay on the page.
 */
export function writeTableTextOr(elements: Iterable<Element>, key: string, fallback: string): void {
  writeAll(elements, languageText(key) ?? fallback);
}

export function emptyAll(elements: Iterable<Element>): void {
  for (const element of elements) element.replaceChildren();
}
