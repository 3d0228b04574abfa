/** Where an address is to open: a browser window for pages, or the device's own browser. */
export type BrowserTarget = "page" | "system";

const SCHEMES: Record<BrowserTarget, readonly string[]> = {
  page: ["http:", "https:"],
  // The device's browser also hands mail and phone addresses to their apps.
  system: ["http:", "https:", "mailto:", "tel:"],
};

/**
 * The address in its canonical form when it may open there, else null. Addresses come from the
 * server, from markup built from server data and from storage, so only absolute addresses of
 * the allowed schemes pass; script, data, file and relative addresses never do. Nor does an
 * address with user info: `https://bank.example@evil.example/` shows a trusted name first and
 * opens another host, and a password in an address ends up in histories and logs. The canonical
 * form is what is handed on, so the shell cannot read the address differently from this check.
 */
export function openableAddress(address: string, target: BrowserTarget): string | null {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return null;
  }
  if (url.username !== "" || url.password !== "") return null;
  return SCHEMES[target].includes(url.protocol) ? url.href : null;
}
