/**
 * Device services as the app sees them. The native shell implements each interface under the
 * service's name (see `ServiceMap`); the plain-browser implementations cover the services a
 * browser can serve. Every method that waits for the device returns a promise: it resolves
 * with the answer and rejects when the device fails or the user cancels.
 */

/** A registered event handler; `remove()` detaches it and is harmless when called twice. */
export interface ListenerHandle {
  /** Detaches the handler, so it is called no more. */
  remove(): void;
}

/** App life cycle: the app going to and coming back from the background, the back key, exit. */
export interface AppService {
  /** Calls the handler each time the app goes to the background. */
  addListener(eventName: "pause", handler: () => void): ListenerHandle;
  /** Calls the handler each time the app comes back to the foreground. */
  addListener(eventName: "resume", handler: () => void): ListenerHandle;
  /**
   * Calls the handler on each press of the hardware back key. While at least one handler is
   * registered, the key no longer leaves the app by itself.
   */
  addListener(eventName: "backButton", handler: () => void): ListenerHandle;
  /** Ends the app. */
  exitApp(): Promise<void>;
}

/** The operating system family of the device. */
export type DevicePlatform = "ios" | "android";

/** What the device tells about itself. */
export interface DeviceInfo {
  /** The operating system family. */
  platform: DevicePlatform;
  /** The operating system version as the device writes it, such as "13" or "16.4.1". */
  osVersion: string;
  /** The device model as the maker names it. */
  model: string;
  /** An identifier of this installation that stays the same across runs. */
  identifier: string;
}

/** Device information. */
export interface DeviceService {
  /** Answers the device's platform, OS version, model and installation identifier. */
  getInfo(): Promise<DeviceInfo>;
}

/** The kind of network connection; "unknown" and "none" mean the app must not send requests. */
export type ConnectionType =
  "unknown" | "ethernet" | "wifi" | "2g" | "3g" | "4g" | "cellular" | "none";

/** Network information. */
export interface NetworkService {
  /**
   * The current connection type. Synchronous on purpose: the request layer decides on the spot
   * whether a request may go out, so the shell keeps this value current as the network changes.
   */
  connectionType(): ConnectionType;
}

/** The system status bar. */
export interface StatusBarService {
  /** Lays the status bar over the web view (true) or places the web view below it (false). */
  setOverlaysWebView(overlay: boolean): Promise<void>;
  /** Sets the status bar's background colour, a CSS hex colour such as "#000". */
  setBackgroundColor(color: string): Promise<void>;
}

/** The launch screen shown until the app is ready. */
export interface SplashScreenService {
  /** Hides the launch screen. */
  hide(): Promise<void>;
}

/** The web view's text zoom, in percent of the normal text size. */
export interface TextZoomService {
  /**
   * Makes the web view follow the text size the user chose in the device's settings and
   * answers that zoom in percent.
   */
  usePreferred(): Promise<number>;
  /** Sets the web view's text zoom in percent, overriding the preferred one. */
  set(percent: number): Promise<void>;
}

/** What the soft keyboard reports when it shows. */
export interface KeyboardInfo {
  /** The keyboard's height in CSS pixels. */
  keyboardHeight: number;
}

/** The soft keyboard. */
export interface KeyboardService {
  /** Calls the handler when the keyboard is about to show. */
  addListener(eventName: "keyboardWillShow", handler: (info: KeyboardInfo) => void): ListenerHandle;
  /** Calls the handler once the keyboard has shown. */
  addListener(eventName: "keyboardDidShow", handler: (info: KeyboardInfo) => void): ListenerHandle;
  /** Calls the handler when the keyboard is about to hide. */
  addListener(eventName: "keyboardWillHide", handler: () => void): ListenerHandle;
  /** Calls the handler once the keyboard has hidden. */
  addListener(eventName: "keyboardDidHide", handler: () => void): ListenerHandle;
  /** Shows or hides the bar of previous, next and done buttons above the keyboard. */
  setAccessoryBarVisible(visible: boolean): Promise<void>;
  /** Makes the web view shrink while the keyboard is up (true) or lets the keyboard cover it. */
  setShrinkView(shrink: boolean): Promise<void>;
  /** iOS: switches the automatic scroll of the view back to its top when the keyboard hides. */
  setScrollToTopOnHide(enabled: boolean): Promise<void>;
}

/** How a page opens in the in-app browser. */
export interface InAppBrowserOptions {
  /** The address to open; only http and https addresses open. */
  url: string;
  /** Shows the browser's address bar. */
  showAddressBar: boolean;
  /** Lets the page scale itself by its own viewport settings. */
  allowViewportScale: boolean;
}

/** What the in-app browser reports when it has loaded a page. */
export interface InAppBrowserLoadStop {
  /** The address of the loaded page, after any redirects. */
  url: string;
}

/** One open in-app browser window. */
export interface InAppBrowserWindow {
  /** Calls the handler each time the window has loaded a page. */
  addListener(
    eventName: "loadStop",
    handler: (event: InAppBrowserLoadStop) => void,
  ): ListenerHandle;
  /** Calls the handler once when the window has gone, closed by the user or by `close()`. */
  addListener(eventName: "exit", handler: () => void): ListenerHandle;
  /** Closes the window. */
  close(): Promise<void>;
}

/** A browser window shown over the app. */
export interface InAppBrowserService {
  /**
   * Opens the address in a new window. Returns at once, so that listeners are attached before
   * the first page can report.
   */
  open(options: InAppBrowserOptions): InAppBrowserWindow;
}

/** The device's own browser, outside the app. */
export interface SystemBrowserService {
  /** Opens the address; only http, https, mailto and tel addresses open. */
  open(url: string): Promise<void>;
}

/** How a page opens in the Safari view. */
export interface SafariViewOptions {
  /** The address to open, http or https. */
  url: string;
  /** Opens the page in reader mode where the page allows it. */
  readerMode: boolean;
  /** Animates the view as it comes in. */
  animated: boolean;
  /** Colour of the view's controls, a CSS hex colour. */
  tintColor: string;
  /** Background colour of the view's bars, a CSS hex colour. */
  barColor: string;
  /** Colour of the controls on the bars, a CSS hex colour. */
  controlTintColor: string;
}

/** iOS: the system's web view controller over the app, sharing the Safari session. */
export interface SafariViewService {
  /** Answers whether the Safari view can be shown on this device. */
  isAvailable(): Promise<boolean>;
  /** Shows the address in the Safari view; resolves once the view is on screen. */
  show(options: SafariViewOptions): Promise<void>;
}

/** Native dialogs. */
export interface DialogsService {
  /** Shows a message with a title and one button; resolves when the button is pressed. */
  alert(message: string, title: string, buttonLabel: string): Promise<void>;
  /**
   * Shows a message with a title and the given buttons, in order, and answers the position of
   * the pressed button counted from 0, or -1 when the dialog was dismissed without a choice.
   */
  confirm(message: string, title: string, buttonLabels: readonly string[]): Promise<number>;
}

/** Where a picture comes from: the camera, the photo library or the saved-photo album. */
export type PictureSource = "camera" | "library" | "album";

/** How a picture is handed back: the address of a local file or inline Base64 text. */
export type PictureResult = "file" | "base64";

/** What the camera service is asked for. Pictures are JPEG. */
export interface CameraOptions {
  /** Where the picture comes from. */
  source: PictureSource;
  /** How the picture is handed back. */
  result: PictureResult;
  /** JPEG quality from 0 to 100; the service's default when absent. */
  quality?: number;
  /** Width in pixels the picture is scaled to fit, proportions kept; unscaled when absent. */
  targetWidth?: number;
  /** Height in pixels the picture is scaled to fit, proportions kept; unscaled when absent. */
  targetHeight?: number;
  /** Turns the picture upright by the orientation the camera recorded. */
  correctOrientation: boolean;
}

/** The camera and photo-library picker. */
export interface CameraService {
  /**
   * Lets the user take or pick one picture and answers it as a local file address or as Base64
   * text, as asked. Rejects when the user cancels or the picker fails.
   */
  getPicture(options: CameraOptions): Promise<string>;
}

/** A permission's state: given, refused, or not asked yet. */
export type PermissionState = "granted" | "denied" | "prompt";

/** What a camera permission request covers. */
export type CameraPermissionScope = "camera" | "cameraAndStorage";

/** Device permissions for the camera and stored pictures. */
export interface PermissionsService {
  /** Answers whether the device has a camera. */
  hasCamera(): Promise<boolean>;
  /** Answers the state of the camera permission without asking the user. */
  getCameraState(): Promise<PermissionState>;
  /**
   * Asks the user for camera access where the system still lets the app ask, and answers the
   * resulting state. "cameraAndStorage" also asks for storage access on Android.
   */
  requestCamera(scope: CameraPermissionScope): Promise<PermissionState>;
  /** iOS: asks for access to the photo library and answers the resulting state. */
  requestPhotoLibrary(): Promise<PermissionState>;
  /** Android: asks for access to external storage and answers the resulting state. */
  requestExternalStorage(): Promise<PermissionState>;
}

/** One text field of a multipart form. */
export interface FormField {
  /** The field's name. */
  name: string;
  /** The field's value. */
  value: string;
}

/** A multipart form post of one local file. */
export interface FileUploadOptions {
  /** The address the form is posted to. */
  url: string;
  /** The file to send: a local file address or a "data:" URL. */
  file: string;
  /** The form part's name for the file. */
  partName: string;
  /** The file name the form gives for the file. */
  fileName: string;
  /** The file's MIME type, such as "image/png". */
  mimeType: string;
  /** Text fields sent before the file part, in this order. */
  fields: readonly FormField[];
}

/** The server's answer to an upload. */
export interface FileUploadResult {
  /** The HTTP status. */
  status: number;
  /** The reply body as text. */
  body: string;
  /** The reply headers, names in lower case. */
  headers: Readonly<Record<string, string>>;
}

/** Posts local files. */
export interface FileUploadService {
  /**
   * Posts the file, in one piece, with the fields as a multipart form. Resolves on a 2xx
   * answer; rejects on any other answer and when the server cannot be reached.
   */
  upload(options: FileUploadOptions): Promise<FileUploadResult>;
}

/** A mail for the e-mail composer. */
export interface EmailDraft {
  /** Recipients. */
  to: readonly string[];
  /** Copy recipients. */
  cc: readonly string[];
  /** Blind-copy recipients. */
  bcc: readonly string[];
  /** The subject line. */
  subject: string;
  /** The body, as HTML. */
  htmlBody: string;
}

/** The device's e-mail composer; the user edits and sends the mail there. */
export interface EmailComposerService {
  /** Answers whether the device can compose mail. */
  isAvailable(): Promise<boolean>;
  /** Opens the composer with the draft; resolves when the composer has closed. */
  open(draft: EmailDraft): Promise<void>;
}

/** Sharing through the device's own messaging. */
export interface SocialSharingService {
  /** Opens the SMS composer with the text and no recipient. */
  shareViaSms(text: string): Promise<void>;
}

/** Facebook's answer about the user's login. */
export type FacebookLoginStatus = "connected" | "not_authorized" | "unknown";

/** A completed Facebook login. */
export interface FacebookLoginResult {
  /** The access token of the login. */
  accessToken: string;
  /** The user's Facebook id, when Facebook gave one. */
  userId?: string;
}

/** What Facebook's share dialog is opened with. */
export interface FacebookShareRequest {
  /** The link to share; empty for none. */
  href: string;
  /** The text quoted with the link. */
  quote: string;
}

/** The Facebook SDK. */
export interface FacebookService {
  /** Sets up the SDK with the client's Facebook app id. Dialogs are never cached. */
  initialize(appId: string): Promise<void>;
  /** Answers whether the user is logged in to Facebook with this app. */
  getLoginStatus(): Promise<FacebookLoginStatus>;
  /** Opens Facebook's login asking for the read permissions; rejects when cancelled or failed. */
  login(permissions: readonly string[]): Promise<FacebookLoginResult>;
  /** Sends a Graph API request on the path, such as "/1234/permissions", and answers its JSON. */
  graphRequest(path: string): Promise<unknown>;
  /** Answers the current access token, or null when there is none. */
  getAccessToken(): Promise<string | null>;
  /** Opens the native share dialog; resolves when shared, rejects when cancelled or failed. */
  showShareDialog(request: FacebookShareRequest): Promise<void>;
}

/** One collection of stickers for the photo editor; the three lists run in parallel. */
export interface StickerCollection {
  /** The collection's name as the editor shows it. */
  name: string;
  /** Addresses of the sticker images. */
  images: readonly string[];
  /** Addresses of the stickers' preview images. */
  previews: readonly string[];
  /** The stickers' names. */
  names: readonly string[];
}

/** What the photo editor is opened with. */
export interface PhotoEditorOptions {
  /** The picture's local file path, without a "file://" prefix. */
  path: string;
  /** The sticker collections offered. */
  collections: readonly StickerCollection[];
}

/** A full-screen editor that puts stickers on a picture. */
export interface PhotoEditorService {
  /**
   * Opens the editor on the picture and answers the location of the saved result. Rejects when
   * the user cancels or the editor fails.
   */
  edit(options: PhotoEditorOptions): Promise<string>;
}

/** One incoming push notification. */
export interface PushMessage {
  /** The notification text. */
  message: string;
  /** Extra values sent with the notification, when it has any. */
  extras?: Readonly<Record<string, unknown>>;
}

/** The push notification service. */
export interface PushService {
  /** Calls the handler for every incoming notification, whether the app is signed in or not. */
  addListener(eventName: "push", handler: (message: PushMessage) => void): ListenerHandle;
  /** Answers this installation's push channel id; empty while the service has none yet. */
  getChannelId(): Promise<string>;
  /** Lets notifications reach the user, asking for the system's permission where needed. */
  enableUserNotifications(): Promise<void>;
}

/** The side of a cheque to capture. */
export type ChequeSide = "CheckFront" | "CheckBack";

/** The cheque-capture component. */
export interface ChequeCaptureService {
  /**
   * Guides the user through capturing one side of a cheque and answers the image as Base64
   * JPEG text. Rejects when the user cancels or the capture fails.
   */
  capture(side: ChequeSide): Promise<string>;
}

/** Web analytics: page views and events. */
export interface AnalyticsService {
  /** Sets the analytics account that later hits are recorded for. */
  setAccount(accountId: string): Promise<void>;
  /** Records a page view with the page's id and title. */
  trackPageView(page: string, title: string): Promise<void>;
  /** Records an event with its category, action and label, and no value. */
  trackEvent(category: string, action: string, label: string): Promise<void>;
}

/** Crash and usage reporting. */
export interface CrashReportsService {
  /** Sends a report of a failure the app survived. */
  logNonFatal(message: string): Promise<void>;
  /** Sends a custom usage event with its attributes. */
  trackEvent(name: string, attributes: Readonly<Record<string, string>>): Promise<void>;
}

/** The platform's protected storage for secrets such as a remembered password. */
export interface SecureCredentialsService {
  /** Answers the secret stored under the key, or null when there is none. */
  get(key: string): Promise<string | null>;
  /** Stores the secret under the key, replacing an earlier one. */
  set(key: string, secret: string): Promise<void>;
  /** Deletes the secret under the key; resolves also when there was none. */
  remove(key: string): Promise<void>;
}

/** Every service by the name under which the shell offers it. */
export interface ServiceMap {
  /** App life cycle and exit. */
  App: AppService;
  /** Device information. */
  Device: DeviceService;
  /** Network information. */
  Network: NetworkService;
  /** The system status bar. */
  StatusBar: StatusBarService;
  /** The launch screen. */
  SplashScreen: SplashScreenService;
  /** The web view's text zoom. */
  TextZoom: TextZoomService;
  /** The soft keyboard. */
  Keyboard: KeyboardService;
  /** The in-app browser. */
  InAppBrowser: InAppBrowserService;
  /** The device's own browser. */
  SystemBrowser: SystemBrowserService;
  /** The Safari view (iOS). */
  SafariView: SafariViewService;
  /** Native dialogs. */
  Dialogs: DialogsService;
  /** The camera and photo-library picker. */
  Camera: CameraService;
  /** Camera and picture permissions. */
  Permissions: PermissionsService;
  /** Multipart upload of local files. */
  FileUpload: FileUploadService;
  /** The e-mail composer. */
  EmailComposer: EmailComposerService;
  /** The SMS composer. */
  SocialSharing: SocialSharingService;
  /** The Facebook SDK. */
  Facebook: FacebookService;
  /** The photo editor. */
  PhotoEditor: PhotoEditorService;
  /** Push notifications. */
  Push: PushService;
  /** The cheque-capture component. */
  ChequeCapture: ChequeCaptureService;
  /** Web analytics. */
  Analytics: AnalyticsService;
  /** Crash and usage reporting. */
  CrashReports: CrashReportsService;
  /** Protected storage for secrets. */
  SecureCredentials: SecureCredentialsService;
}

/** The name of a service. */
export type ServiceName = keyof ServiceMap;

/**
 * What a native shell puts on `globalThis.QuorvaneShell` before the app's scripts run: any of
 * the services under their names, and the device-ready signal.
 */
export interface QuorvaneShellBridge extends Partial<ServiceMap> {
  /**
   * Calls the listener once when the device and its services are ready, also when the
   * listener is registered after that moment.
   */
  onDeviceReady(listener: () => void): void;
}

/** The services as the app reaches them, each under its name in lower camel case. */
export type PlatformServices = {
  readonly [Name in ServiceName as Uncapitalize<Name>]: ServiceMap[Name] | undefined;
};

/** The device services as the app reaches them; a service the device lacks is undefined. */
export interface Platform extends PlatformServices {
  /** True when a native shell serves the app, false in a plain browser. */
  readonly isNative: boolean;
  /**
   * Calls the handler once when the device is ready; called soon after registration when that
   * moment has passed. Never called in a plain browser.
   */
  onDeviceReady(handler: () => void): ListenerHandle;
}
