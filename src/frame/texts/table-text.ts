import { textOf } from "../../modules/lang-cfg";
import { appCfg, langCfg } from "../module-objects";
import { isMarkupText, MarkupText, type DisplayText } from "../../modules/markup-text";

/** The current language's text of a key as markup; a missing key composes as "". */
export function tableText(key: string): MarkupText {
  return MarkupText.fixed(textOf(langCfg, appCfg.language, key) ?? "");
}

/** Shows a text in an element: markup as markup, anything else as text. */
export function setDisplayText(element: Element, text: DisplayText): void {
  if (isMarkupText(text)) element.innerHTML = text.html;
  else element.textContent = text ?? "";
}

/**
 * Writes the current language's text of a key into an element, as markup. A missing element,
 * or a key the language lacks, leaves the page as it was: there is no fallback language.
 */
export function applyTableText(element: Element | null, key: string): void {
  const text = textOf(langCfg, appCfg.language, key);
  if (element && text !== undefined) element.innerHTML = text;
}

/**
 * The text a table entry shows, for places that take plain text (native dialogs): the markup is
 * parsed inert, so its entities are decoded and nothing in it loads or runs.
 */
export function plainTableText(key: string): string {
  const template = document.createElement("template");
  template.innerHTML = tableText(key).html;
  return template.content.textContent;
}
