import { platform } from "../../platform";
import { appCfg } from "../module-objects";

/**
 * Switches the iOS keyboard's scroll back to the top on hiding. Form pages whose fields sit
 * low switch it off while shown, so the field stays in view between keyboard closes; elsewhere
 * the setting is left alone.
 */
export function setIosScrollToTopOnHide(enabled: boolean): void {
  const keyboard = platform().keyboard;
  if (appCfg.mobileOS !== "ios" || !keyboard) return;
  keyboard.setScrollToTopOnHide(enabled).catch(() => undefined);
}
