import { fixProtocol } from "../../frame/fix-protocol";

const NETWORK_SCHEMES: readonly string[] = ["http:", "https:"];

/**
 * The server's image address resolved as the page would load it, or null unless it is an
 * http or https address: a script, data or file address never reaches an element.
 */
export function badgeImageAddress(address: string): string | null {
  if (address === "") return null;
  const resolved = fixProtocol(address);
  let url: URL;
  try {
    url = new URL(resolved);
  } catch {
    return null;
  }
  return NETWORK_SCHEMES.includes(url.protocol) ? url.href : null;
}

/** The server marks a drawing only by ".svg" somewhere in its address. */
export function isSvgAddress(address: string): boolean {
  return address.includes(".svg");
}
