import type { ServiceMap, ServiceName } from "./definitions";

/**
 * The members each service must have, every one a function, for a shell's service to count as
 * present: a service missing one would fail only when the app first calls it.
 */
export const serviceMembers = {
  App: ["addListener", "exitApp"],
  Device: ["getInfo"],
  Network: ["connectionType"],
  StatusBar: ["setOverlaysWebView", "setBackgroundColor"],
  SplashScreen: ["hide"],
  TextZoom: ["usePreferred", "set"],
  Keyboard: ["addListener", "setAccessoryBarVisible", "setShrinkView", "setScrollToTopOnHide"],
  InAppBrowser: ["open"],
  SystemBrowser: ["open"],
  SafariView: ["isAvailable", "show"],
  Dialogs: ["alert", "confirm"],
  Camera: ["getPicture"],
  Permissions: [
    "hasCamera",
    "getCameraState",
    "requestCamera",
    "requestPhotoLibrary",
    "requestExternalStorage",
  ],
  FileUpload: ["upload"],
  EmailComposer: ["isAvailable", "open"],
  SocialSharing: ["shareViaSms"],
  Facebook: [
    "initialize",
    "getLoginStatus",
    "login",
    "graphRequest",
    "getAccessToken",
    "showShareDialog",
  ],
  PhotoEditor: ["edit"],
  Push: ["addListener", "getChannelId", "enableUserNotifications"],
  ChequeCapture: ["capture"],
  Analytics: ["setAccount", "trackPageView", "trackEvent"],
  CrashReports: ["logNonFatal", "trackEvent"],
  SecureCredentials: ["get", "set", "remove"],
} as const satisfies { readonly [Name in ServiceName]: readonly (keyof ServiceMap[Name])[] };
