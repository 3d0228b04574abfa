import type { TextZoomService } from "../definitions";

/**
 * The browser applies the user's text size by itself and keeps page zoom in the user's hands,
 * so the page always reads as unzoomed and setting a zoom changes nothing.
 */
export const webTextZoom: TextZoomService = {
  usePreferred: () => Promise.resolve(100),
  set: () => Promise.resolve(),
};
