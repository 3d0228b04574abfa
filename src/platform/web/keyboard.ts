import type { KeyboardService } from "../definitions";
import { inertListener } from "./inert-listener";

/** A browser reports no soft-keyboard events, and its keyboard has no settings to change. */
export const webKeyboard: KeyboardService = {
  addListener: () => inertListener,
  setAccessoryBarVisible: () => Promise.resolve(),
  setShrinkView: () => Promise.resolve(),
  setScrollToTopOnHide: () => Promise.resolve(),
};
