/**
 * Runs a script text as a classic script of the page, loaded from a blob address: the page's
 * content policy allows no inline script, and the text is never parsed as markup. Unlike an
 * indirect eval, this gives the text the semantics of the app's own scripts (its top-level
 * declarations are globals for later scripts), and an error it throws is reported by the page
 * instead of ending ours. Scripts run in the order they are handed over.
 */
export function runScript(text: string): void {
  const address = URL.createObjectURL(new Blob([text], { type: "text/javascript;charset=utf-8" }));
  const element = document.createElement("script");
  element.async = false;
  element.src = address;
  const forget = () => URL.revokeObjectURL(address);
  element.addEventListener("load", forget, { once: true });
  element.addEventListener("error", forget, { once: true });
  // Inserting starts the script; taking the element out again leaves the page's markup as it
  // was, and the script still runs.
  document.head.append(element);
  element.remove();
}
