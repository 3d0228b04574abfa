import { fileURLToPath } from "node:url";

/** The stand-in's own images: the art that the server, not the app, would host. */
export const DEMO_ASSETS = fileURLToPath(new URL("./assets/", import.meta.url));

const BADGE_ART = /^\/badges\/\d+(\/[^/]+)$/;
const HOSTED_FOLDERS = /^\/(?:participants|feeds)\//;

/**
 * The path inside the stand-in's own images that a request path names, or undefined when it
 * names none. Badge art comes in any size the app asks for, so every size is the same picture.
 */
export function demoAssetPath(path: string): string | undefined {
  const badge = BADGE_ART.exec(path);
  if (badge) return `/badges${badge[1]}`;
  return HOSTED_FOLDERS.test(path) ? path : undefined;
}
