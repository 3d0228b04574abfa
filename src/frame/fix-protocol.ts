/**
 * The address resolved as the page resolves a link. Inside the app package a scheme-less
 * server address ("//host/photo.jpg") resolves to the file scheme, which would load nothing,
 * so the file scheme becomes HTTPS; every other address comes back resolved and unchanged.
 */
export function fixProtocol(address: string, base: string = document.baseURI): string {
  let resolved: URL;
  try {
    resolved = new URL(address, base);
  } catch {
    return address;
  }
  return resolved.protocol === "file:"
    ? `https:${resolved.href.slice("file:".length)}`
    : resolved.href;
}
