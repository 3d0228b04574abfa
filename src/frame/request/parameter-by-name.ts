/**
 * The value of a query parameter of an address, or null when the address has none of that name.
 * The name must follow "?" or "&" directly, so "xsessionId=" is not "sessionId"; the value runs
 * to the next "&" or the end, with "+" read as a blank and percent-escapes decoded. A value whose
 * escapes do not decode is given as it stands in the address rather than failing the caller.
 */
export function getParameterByName(name: string, address: string): string | null {
  const pattern = `${name}=`;
  for (let at = address.indexOf(pattern); at >= 0; at = address.indexOf(pattern, at + 1)) {
    const before = address[at - 1];
    if (before !== "?" && before !== "&") continue;
    const start = at + pattern.length;
    const end = address.indexOf("&", start);
    const raw = address.slice(start, end < 0 ? undefined : end);
    try {
      return decodeURIComponent(raw.replaceAll("+", " "));
    } catch {
      return raw;
    }
  }
  return null;
}
