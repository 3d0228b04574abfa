import type { ServiceMap } from "../definitions";
import { webAnalytics } from "./analytics";
import { webCrashReports } from "./crash-reports";
import { webDialogs } from "./dialogs";
import { webInAppBrowser } from "./in-app-browser";
import { webKeyboard } from "./keyboard";
import { webNetwork } from "./network";
import { createMemoryCredentials } from "./secure-credentials";
import { webSplashScreen } from "./splash-screen";
import { webStatusBar } from "./status-bar";
import { webSystemBrowser } from "./system-browser";
import { webTextZoom } from "./text-zoom";

/**
 * The services a plain browser can serve, made once per page. Camera, composers, Facebook,
 * photo editor, push, cheque capture, file upload, Safari view, device information and the app
 * life cycle need a device and stay absent.
 */
export function browserServices(): Partial<ServiceMap> {
  return {
    Network: webNetwork,
    StatusBar: webStatusBar,
    SplashScreen: webSplashScreen,
    TextZoom: webTextZoom,
    Keyboard: webKeyboard,
    InAppBrowser: webInAppBrowser,
    SystemBrowser: webSystemBrowser,
    Dialogs: webDialogs,
    Analytics: webAnalytics,
    CrashReports: webCrashReports,
    SecureCredentials: createMemoryCredentials(),
  };
}
