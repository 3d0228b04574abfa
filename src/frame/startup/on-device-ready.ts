import { platform, type Platform } from "../../platform";
import { bestEffort } from "../analytics/best-effort";
import { init } from "../core-operations";
import { followPreferredTextZoom } from "../lifecycle/text-zoom";
import { setTopBarShown } from "../navigation/bars";
import { setUpChequeReviewSwitches } from "../widgets/cheque-review-switches";
import { readDeviceFacts, type DeviceFacts } from "./device-facts";
import { fillDeviceRecord } from "./device-record-step";
import { checkFacebookStatus, initialiseFacebook } from "./facebook-session";
import { setKeyboardOptions } from "./keyboard-options";
import { fillLoginDeviceFields } from "./login-device-fields";
import { applyPlatformFamily } from "./platform-family";
import { runSteps } from "./run-steps";

/** What the device tells about itself; null when it has no device service or fails to tell. */
function askDeviceFacts(services: Platform): Promise<DeviceFacts | null> {
  const device = services.device;
  if (!device) return Promise.resolve(null);
  try {
    return device.getInfo().then(readDeviceFacts, () => null);
  } catch {
    return Promise.resolve(null);
  }
}

/** The device-ready steps in their order, once the device has told what it is. */
export function runDeviceReadySteps(services: Platform, facts: DeviceFacts | null): void {
  const platformName = facts?.platform ?? "";
  const { statusBar, splashScreen, facebook } = services;
  runSteps([
    followPreferredTextZoom,
    () => {
      if (!statusBar) return;
      bestEffort(() => statusBar.setOverlaysWebView(false));
      bestEffort(() => statusBar.setBackgroundColor("#000"));
    },
    () => {
      if (splashScreen) bestEffort(() => splashScreen.hide());
    },
    () => fillDeviceRecord(services, facts),
    () => checkFacebookStatus(facebook),
    () => applyPlatformFamily(platformName),
    () => fillLoginDeviceFields(document, facts),
    () => init(),
    () => initialiseFacebook(facebook),
    () => setUpChequeReviewSwitches(document),
    () => setKeyboardOptions(services.keyboard, platformName),
    () => setTopBarShown(false),
  ]);
}

/**
 * Sets up the device services once the bridge is ready. Requests need no set-up for other
 * origins: the server's CORS answers let them through.
 */
export function onDeviceReady(): void {
  const services = platform();
  void askDeviceFacts(services).then((facts) => runDeviceReadySteps(services, facts));
}
