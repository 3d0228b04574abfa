import { tableText } from "../frame/markup-text";

/**
 * The text a table entry shows, for places that take plain text (native dialogs): the markup is
 * parsed inert, so its entities are decoded and nothing in it loads or runs.
 */
export function plainTableText(key: string): string {
  const template = document.createElement("template");
  template.innerHTML = tableText(key).html;
  return template.content.textContent;
}
