/** Schemes of the pages a plain browser may open outside the app. */
export const pageSchemes: readonly string[] = ["http:", "https:"];

/** Schemes the device's own browser may open: pages, and the mail and phone handlers. */
export const systemSchemes: readonly string[] = [...pageSchemes, "mailto:", "tel:"];

function parseAbsolute(address: string): URL | undefined {
  try {
    return new URL(address);
  } catch {
    return undefined;
  }
}

/**
 * Opens the address in a new browsing context that cannot reach back into the app, when it is
 * absolute and uses one of the schemes. Anything else (script, data and file addresses among
 * them) is refused without a word, since addresses often come from the server.
 */
export function openOutside(address: string, schemes: readonly string[]): void {
  const url = parseAbsolute(address);
  if (url === undefined || !schemes.includes(url.protocol)) return;
  window.open(url.href, "_blank", "noopener,noreferrer");
}
