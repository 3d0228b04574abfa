import type { KeyboardService } from "../../platform";
import { bestEffort } from "../analytics/best-effort";

/**
 * The keyboard's bar of previous, next and done buttons stays, and on iOS the view shrinks
 * while the keyboard is up, so the field being typed in stays in sight.
 */
export function setKeyboardOptions(keyboard: KeyboardService | undefined, platformName: string) {
  if (!keyboard) return;
  const name = platformName.toUpperCase();
  if (name === "IOS") {
    bestEffort(() => keyboard.setAccessoryBarVisible(true));
    bestEffort(() => keyboard.setShrinkView(true));
  } else if (name === "ANDROID") {
    bestEffort(() => keyboard.setAccessoryBarVisible(true));
  }
}
