import { platform, type KeyboardService, type Platform } from "../../platform";
import { bestEffort } from "../analytics/best-effort";
import { init } from "../core-operations";
import { followPreferredTextZoom } from "../lifecycle/text-zoom-cap";
import { setTopBarShown } from "../navigation/bars";
import { setUpChequeReviewSwitches } from "../widgets/cheque-review-switches";
import { majorVersionOf, readDeviceFacts, type DeviceFacts } from "./device-facts";
import { appCfg, PG } from "../module-objects";
import { checkFacebookStatus, initialiseFacebook } from "./facebook-session";
import { applyPlatformFamily } from "./platform-family";
import { runSteps } from "./run-steps";

/** Marks the device ready and keeps what it told; the camera's names only with a camera. */
function fillDeviceRecord(services: Platform, facts: DeviceFacts | null): void {
  PG.ready = true;
  if (services.camera) {
    PG.pictureSource = { CAMERA: "camera", PHOTOLIBRARY: "library", SAVEDPHOTOALBUM: "album" };
    PG.destinationType = { FILE_URI: "file", DATA_URL: "base64" };
  }
  if (facts === null) return;
  PG.devicePlatform = facts.platform;
  const major = majorVersionOf(facts.osVersion);
  if (major !== null) appCfg.versionOS = major;
}

/**
 * The keyboard's bar of previous, next and done buttons stays, and on iOS the view shrinks
 * while the keyboard is up, so the field being typed in stays in sight.
 */
function setKeyboardOptions(keyboard: KeyboardService | undefined, platformName: string) {
  if (!keyboard) return;
  const name = platformName.toUpperCase();
  if (name === "IOS") {
    bestEffort(() => keyboard.setAccessoryBarVisible(true));
    bestEffort(() => keyboard.setShrinkView(true));
  } else if (name === "ANDROID") {
    bestEffort(() => keyboard.setAccessoryBarVisible(true));
  }
}

function setField(document: Document, id: string, value: string): void {
  const field = document.getElementById(id);
  if (field instanceof HTMLInputElement) field.value = value;
}

/** The login form tells the server which device signs in. */
function fillLoginDeviceFields(document: Document, facts: DeviceFacts | null): void {
  setField(document, "deviceOS", appCfg.mobileOS);
  if (facts === null) return;
  setField(document, "uuid", facts.identifier);
  setField(document, "deviceName", `${facts.model} / ${facts.platform} / ${facts.osVersion}`);
}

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
