/**
 * The page documents' inline loading step. It runs while the head is parsed and writes the
 * scripts in with the parser, so each runs to its end, in order, before the body is parsed.
 * One random value per page load keeps the web view from reusing any cached script.
 */
export function loadAppScripts(scripts: readonly string[]): void {
  const loadValue = Math.random();
  for (const src of scripts) {
    document.write(`<script charset="UTF-8" src="${src}?t=${loadValue}"></scr` + `ipt>`);
  }
}
