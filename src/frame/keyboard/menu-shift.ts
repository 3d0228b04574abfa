import type { MobileOS } from "../../modules/app-cfg";
import { versionCompare } from "../version-compare";

/**
 * How the bottom menu makes room for the soft keyboard: old Android web views do not shrink,
 * so a wedge as high as the keyboard pushes the page up; newer Android takes a bottom margin;
 * iOS shrinks the view itself, so only the positioning changes there and in a browser.
 */
export type MenuShift = "wedge" | "margin" | "position-only";

const LAST_OLD_ANDROID = "4.3";

/** An OS version that cannot be read counts as a newer one. */
export function menuShiftFor(mobileOS: MobileOS, osVersion: string | null): MenuShift {
  if (mobileOS !== "android") return "position-only";
  const old = osVersion !== null && versionCompare(osVersion, LAST_OLD_ANDROID) < 1;
  return old ? "wedge" : "margin";
}
