/*
 * Chooses a media type from a file's extension, ignoring case: "PHOTO.JPG" gives ".jpg" and so
 * image/jpeg. Unlisted extensions fall back to application/octet-stream, as do names for which
 * extname returns an empty string, such as "LICENSE" or ".png".
 */
import { extname } from "node:path";

const contentTypes: ReadonlyMap<string, string> = new Map([
  [".html", "text/html; charset=utf-8"],
  [".js", "text/javascript; charset=utf-8"],
  [".mjs", "text/javascript; charset=utf-8"],
  [".css", "text/css; charset=utf-8"],
  [".json", "application/json; charset=utf-8"],
  [".map", "application/json; charset=utf-8"],
  [".txt", "text/plain; charset=utf-8"],
  [".png", "image/png"],
  [".jpg", "image/jpeg"],
  [".jpeg", "image/jpeg"],
  [".gif", "image/gif"],
  [".svg", "image/svg+xml"],
  [".ico", "image/x-icon"],
  [".woff", "font/woff"],
  [".woff2", "font/woff2"],
  [".ttf", "font/ttf"],
]);

export function contentTypeFor(file: string): string {
  return contentTypes.get(extname(file).toLowerCase()) ?? "application/octet-stream";
}
