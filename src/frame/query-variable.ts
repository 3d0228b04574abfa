/**
 * The raw (still encoded) value of a parameter of a query such as `location.search`, or false
 * when no parameter has that name. Names compare exactly; the value runs to the next "=".
 */
export function getQueryVariable(name: string, search: string = location.search): string | false {
  for (const piece of search.replace(/^\?/, "").split("&")) {
    const [key, value] = piece.split("=");
    if (key === name) return value ?? "";
  }
  return false;
}
