import { appCfg } from "../../frame/module-objects";

/**
 * The host that serves the school editions' participant pictures. The server sends only the
 * path, so the address is built here and may never leave this host. It takes the scheme of the
 * environment, as the server actions do, so the pictures load on the HTTP development server.
 */
function schoolImageHost(): URL {
  const scheme = appCfg.secure_mode ? "https" : "http";
  return new URL(`${scheme}://images.${appCfg.service_domain}/`);
}

/**
 * The picture's address on the school image host, or null when the path would lead anywhere
 * else (an absolute or scheme-relative address from the server).
 */
export function schoolPictureAddress(image: string): string | null {
  const host = schoolImageHost();
  let address: URL;
  try {
    address = new URL(image.replace(/^\/+/, ""), host);
  } catch {
    return null;
  }
  return address.origin === host.origin ? address.href : null;
}
