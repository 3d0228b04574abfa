import type { Platform, QuorvaneShellBridge, ServiceMap, ServiceName } from "./definitions";
import { deviceReadySignal } from "./device-ready";
import { serviceMembers } from "./service-members";

function isObject(value: unknown): value is object {
  return typeof value === "object" && value !== null;
}

/** A shell counts only when it is an object that can signal device-ready. */
function asShellBridge(shell: unknown): QuorvaneShellBridge | undefined {
  return isObject(shell) && typeof Reflect.get(shell, "onDeviceReady") === "function"
    ? (shell as QuorvaneShellBridge)
    : undefined;
}

/** A shell's service counts only when it is an object with every member a function. */
function shellService<Name extends ServiceName>(
  shell: QuorvaneShellBridge,
  name: Name,
): ServiceMap[Name] | undefined {
  const service: unknown = Reflect.get(shell, name);
  if (!isObject(service)) return undefined;
  const complete = serviceMembers[name].every(
    (member) => typeof Reflect.get(service, member) === "function",
  );
  return complete ? (service as ServiceMap[Name]) : undefined;
}

/**
 * Binds the app to what the page offers: the shell's services where the shell provides them,
 * otherwise the browser's. Whatever the shell hands over is checked, since a malformed service
 * would otherwise fail only at its first call.
 */
export function bindPlatform(shellGlobal: unknown, browser: Partial<ServiceMap>): Platform {
  const shell = asShellBridge(shellGlobal);
  const pick = <Name extends ServiceName>(name: Name): ServiceMap[Name] | undefined =>
    (shell && shellService(shell, name)) ?? browser[name];
  return Object.freeze({
    isNative: shell !== undefined,
    onDeviceReady: deviceReadySignal(shell),
    app: pick("App"),
    device: pick("Device"),
    network: pick("Network"),
    statusBar: pick("StatusBar"),
    splashScreen: pick("SplashScreen"),
    textZoom: pick("TextZoom"),
    keyboard: pick("Keyboard"),
    inAppBrowser: pick("InAppBrowser"),
    systemBrowser: pick("SystemBrowser"),
    safariView: pick("SafariView"),
    dialogs: pick("Dialogs"),
    camera: pick("Camera"),
    permissions: pick("Permissions"),
    fileUpload: pick("FileUpload"),
    emailComposer: pick("EmailComposer"),
    socialSharing: pick("SocialSharing"),
    facebook: pick("Facebook"),
    photoEditor: pick("PhotoEditor"),
    push: pick("Push"),
    chequeCapture: pick("ChequeCapture"),
    analytics: pick("Analytics"),
    crashReports: pick("CrashReports"),
    secureCredentials: pick("SecureCredentials"),
  });
}
