import { fixProtocol } from "../../frame/fix-protocol";
import { isRecord } from "../../frame/request/json-text";

const THUMBNAIL_CLASS = "personal__thumb";

/** The `photo_url` of a `personalPagePhoto` reply; null when there is none or it is no text. */
export function photoUrlOf(reply: unknown): string | null {
  const data = isRecord(reply) ? reply.data : undefined;
  const url = isRecord(data) ? data.photo_url : undefined;
  return typeof url === "string" && url !== "" ? url : null;
}

/**
 * The resolved photo address with a fresh query value, so the web view never shows a cached
 * earlier photo; null for anything but a web address.
 */
export function freshPhotoAddress(resolved: string, nonce: string): string | null {
  let url: URL;
  try {
    url = new URL(resolved);
  } catch {
    return null;
  }
  if (url.protocol !== "http:" && url.protocol !== "https:") return null;
  return `${url.href}${url.search ? "&" : "?"}${nonce}`;
}

/** A CSS string holding the address, so no character of it can end the `url()`. */
export function cssUrl(address: string): string {
  return `url("${address.replace(/["\\\n\r\f]/g, (char) => `\\${char.charCodeAt(0).toString(16)} `)}")`;
}

/** Sets the thumbnails' picture; null removes it. Callers vouch for the address's scheme. */
export function showThumbnail(address: string | null): void {
  for (const thumb of document.getElementsByClassName(THUMBNAIL_CLASS)) {
    if (thumb instanceof HTMLElement) {
      thumb.style.backgroundImage = address === null ? "" : cssUrl(address);
    }
  }
}

/** The server's photo of the personal page, a scheme-less address over HTTPS; none removes it. */
export function showServerPhoto(reply: unknown): void {
  const url = photoUrlOf(reply);
  const resolved = url === null ? null : fixProtocol(url.startsWith("//") ? `https:${url}` : url);
  showThumbnail(resolved === null ? null : freshPhotoAddress(resolved, String(Math.random())));
}
