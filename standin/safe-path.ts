import { resolve, sep } from "node:path";

/**
 * The file a request path names inside root, or undefined when it could reach outside it.
 * Dot segments are refused outright rather than resolved, encoded or not, and so is NUL.
 */
export function resolveInsideRoot(root: string, rawPath: string): string | undefined {
  let decoded: string;
  try {
    decoded = decodeURIComponent(rawPath);
  } catch {
    return undefined;
  }
  if (decoded.includes("\0") || decoded.split(/[/\\]/).includes("..")) return undefined;
  const base = resolve(root);
  const file = resolve(base, `.${decoded}`);
  return file === base || file.startsWith(base + sep) ? file : undefined;
}
