/**
 * Runs a script text as a classic script of the page: a script element whose text is set as a
 * property (never parsed as markup), inserted and removed again. Unlike an indirect eval, this
 * gives the text the semantics of the app's own scripts (its top-level declarations are globals
 * for later scripts), and an error it throws is reported by the page instead of ending ours.
 */
export function runScript(text: string): void {
  const element = document.createElement("script");
  element.text = text;
  document.head.append(element);
  element.remove();
}
