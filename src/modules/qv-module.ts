import type { ConnectionType } from "../platform/definitions";
import type { DisplayText } from "./markup-text";
import type { QVState } from "./qv-state";
import type { JsonValue, StorableValue, StorageKey, TextStorageKey } from "./storage-keys";

/** The record every data loader of the core module object takes; loaders may add fields. */
export interface LoaderOptions {
  /** The id of the page the loader works for: the spinner shows while it loads. */
  pagename?: string;
  /** Run once the loader has succeeded; chains start their next link from it. */
  callback?: () => void;
}

/** What the event list does with the participant's events. */
export interface EventListOptions {
  /**
   * True keeps the box open even with a remembered choice, and makes a single event current
   * on the device only; false (the default) sets a single or remembered choice at once.
   */
  showDialog?: boolean;
  /** Called when no choice was set at once. */
  callback?: () => void;
  /** The `myEvents` reply, put here before the list is handled. */
  response?: unknown;
}

/**
 * The sign-in post, form-encoded, in this field order. A type alias, not an interface, so that
 * it is a form record for the HTTP helper as it stands.
 */
export type LoginForm = {
  /** The event the login page names; the pages of this build name none. */
  karmaEventID: string;
  username: string;
  password: string;
  dataAjax: 1;
  deviceOS: string;
  deviceName: string;
  uuid: string;
  /** "1" on the tablet page, "0" on the phone page; 0 when the page has no such field. */
  isTablet: string | 0;
  language: string;
  client_version: string;
};

/** The personal page photo post: the page it works for and the picture holding the photo. */
export interface PersonalPhotoOptions {
  pagename?: string;
  /** The id of the picture that holds the picked photo. */
  previewElId: string;
}

/** A mail to the team; a missing address list is empty. */
export interface TeamEmailOptions {
  to?: string[];
  cc?: string[];
  bcc?: string[];
  subject?: string;
  message?: string;
}

/** What the Facebook share step takes. */
export interface ShareRecord {
  method: "feed";
  display: "touch";
  name: string;
  caption: string;
  description: string;
  quote: string;
  share_feedWeb: true;
  href: string;
  picture: string;
  actions: [{ name: string; link: string }];
}

/** Where the photo editor takes its picture from. */
export type PictureSource = "camera" | "photoLibrary";

/** The label of an analytics event, as built by `trackingLabel`. */
export type TrackingLabel = string;

/** The attributes of a custom usage event. */
export type UsageAttributes = Record<string, string>;

/** The connection types the app tells apart; a generic cellular one is not among them. */
export type KnownConnection = Exclude<ConnectionType, "cellular">;

/** When a page's data was fetched, in seconds since the epoch, as the page stamp holds it. */
export type PageStamp = number | string | null | undefined;

/**
 * The operations of the core module object, in their fixed order. Page markup, box buttons, the
 * client's hook file and the server-sent script call them by these names; inside the app a
 * subsystem calls another's operations through the object.
 */
export interface QVOperations {
  init(): void;
  initDevice(): void;
  /** Sends a non-fatal crash report. */
  log(message: string): void;
  /** Sends a custom usage event; the environment and the app are added to the attributes. */
  track(name: string, attributes?: UsageAttributes): void;
  showOrHideNavBar(): void;
  showOrHideBadges(): void;
  /** Fetches the server's text overrides at most once per refresh interval, then calls back. */
  getStrings(callback: () => void): void;
  saveChannelId(channelId: string): void;
  registerForPushNotifications(): void;
  getEvents(options?: EventListOptions): void;
  getEventsCb(options?: EventListOptions): void;
  loginSubmit(form: LoginForm): false;
  loginSubmitCb(value: unknown): void;
  enableDisableCheckAdmin(enable: boolean): void;
  getUserInfo(options?: LoaderOptions): void;
  getUserInfoCb(value: unknown): void;
  getBadges(options: LoaderOptions): void;
  getEventInfo(options: LoaderOptions): void;
  getEventInfoCb(value: unknown): void;
  getFundraisingProgress(options?: LoaderOptions): void;
  getDonations(success: (reply: unknown) => void, error: () => void): void;
  getPersonalPage(options: LoaderOptions): void;
  getPersonalPageCb(value: unknown): void;
  setPersonalPage(options: LoaderOptions, done?: () => void): void;
  getTeamPage(options?: LoaderOptions): void;
  getTeamPageCb(value: unknown): void;
  gaTrackEvent(category: string, action: string, label: TrackingLabel): void;
  openLinkChoices(button: Element): void;
  setUploadPhoto(request: unknown): false | undefined;
  setPersonalPagePhoto(options: PersonalPhotoOptions, count: number): void;
  openChildBrowser(url: string, external?: boolean): void;
  changePage(destination: string): void;
  openFiltersSetCameraSource(sourceTag: string): void;
  logout(): void;
  getLocalStorageObj(key: TextStorageKey): string | null;
  getLocalStorageObj(key: StorageKey): JsonValue;
  setLocalStorageObj(key: StorageKey | null | undefined, value: StorableValue | undefined): boolean;
  getFacebookId(): string | null;
  setFacebookId(id: string): void;
  modalMsg(message: DisplayText, title: DisplayText, buttonText: DisplayText): void;
  displayMsg(message: string, title: string, buttonText: string): void;
  showLoader(pageName?: string): void;
  hideLoader(pageName?: string): void;
  triggerSuccess(options?: LoaderOptions): void;
  getConnection(): KnownConnection | true | undefined;
  checkConnection(): boolean;
  updateLanguage(): void;
  shouldRefresh(stamp?: PageStamp): boolean;
  replaceString(text: string | null | undefined): string;
  addToGroup(): void;
  displayCheckAdminFindEvent(): void;
}

/**
 * Operations of subsystems that a build does not carry yet; callers treat a missing one as doing
 * nothing.
 */
export interface PendingOperations {
  linkChoicesFunctionality?(): void;
  openFilters?(source: PictureSource): void;
  /** The administrator's event search with the search text. */
  getEventNames?(text: string): void;
  getDonationFeeds?(options: LoaderOptions): void;
  /** The e-mail composer with the tapped button's address and its cached template. */
  openEmailComposer?(button: Element): void;
  /** The Facebook share of the button kept in `element`. */
  openFacebookLink?(): void;
  /** The SMS composer with the tapped button's message. */
  openSmsLink?(button: Element): void;
  /** Saves the checked scheduled posts. */
  setScheduledChoices?(): void;
  /** The e-mail composer with the given addresses; a missing list is empty. */
  openTeamEmailComposer?(options: TeamEmailOptions): boolean;
  /** Loads the current event's news. */
  loadPageNews?(): void;
  /** Loads the scheduled-post choices. */
  getSelectedScheduledChoice?(options: LoaderOptions): void;
  /** The Facebook share dialog with a prepared share record. */
  shareFacebookFeed?(record: ShareRecord): void;
  /** The photo editor's picture-choice box. */
  filtersFunctionality?(): void;
}

/** The core module object: its state fields, then its operations. */
export interface QVModule extends QVState, QVOperations, PendingOperations {}
