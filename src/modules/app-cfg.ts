export type LayoutMode = "mobile" | "tablet";
export type MobileOS = "html5" | "ios" | "android";

export interface PlatformSources {
  subsrc: string | null;
  selfsubsrc: string;
}

/**
 * The URL table: named address templates that may hold placeholders. Client builds and the
 * server's table add further names, so any name can be present.
 */
export interface UrlTable {
  mpc: string | null;
  personal_page: string | null;
  event_url: string | null;
  forgot_password: string | null;
  register: string | null;
  help: string | null;
  personal_donation_form: string | null;
  [name: string]: string | null | undefined;
}

export interface NewsSettings {
  css_height: number;
  twitter: string | null;
  rss_twitter_count: number;
  facebook: string | null;
  rss_facebook_count: number;
}

export interface Theme {
  enable_login_pre_event_list: boolean;
  thermo_bar_color: string;
  thermo_track_color: string;
  thermo_line_width: number;
  thermo_line_height: number;
  primary_color?: string;
  secondary_color?: string;
  tertiary_color?: string;
}

/**
 * What sets a client build's edition apart from the walk edition. The client configuration sets
 * it, so a new client never touches the shared code; it stays with the build when the server
 * moves the app to another server-side app name.
 */
export interface Edition {
  /**
   * The school-challenge edition: the school module, a Games item in the bottom menu, the app's
   * title at home in place of the event name and no team block there, the parents' corner row.
   */
  school: boolean;
  /** The personal page's photo comes with the story, so the Pages hub asks no thumbnail. */
  storyPhoto: boolean;
  /** The edition's own team markup brings the student list and its Contact Team label. */
  studentTeamPage: boolean;
  /** The bottom menu offers Team to team captains. */
  teamItem: boolean;
  /** A Challenge item in the bottom menu for everyone. */
  challengeItem: boolean;
  /** The participant ID card page and its My Account row. */
  idCard: boolean;
  /** The discount-card and training-ride rows of My Account. */
  rideRows: boolean;
}

/** The walk edition, which the base configuration describes. */
export const WALK_EDITION: Readonly<Edition> = {
  school: false,
  storyPhoto: false,
  studentTeamPage: false,
  teamItem: true,
  challengeItem: false,
  idCard: false,
  rideRows: false,
};

/** Brings the app back to its signed-out state; installed by the frame's session reset. */
export type ResetOperation = () => void;

/** The settings a client build supplies; each also has a field of `AppCfg` of the same name. */
export interface ClientSettings {
  env: string;
  service_domain: string;
  app_version: string;
  build_number: string;
  client_version: string;
  app_name: string;
  app_title: string;
  phone_enabled: string;
  tablet_enabled: string;
  ios_app_id: string;
  android_app_id: string | null;
  app_id: string | null;
  app_canvas: string | null;
  ga_account: string | null;
  support_url: string | null;
  discount_card_url: string | null;
  training_ride_url: string | null;
  parents_corner_url: string | null;
  /** Public key (SPKI, Base64) that the server-sent script's signature must verify with. */
  script_verification_key: string | null;
  /** Secrets: no committed value, set at build time only. */
  diagnostic_username: string | null;
  photo_upload_access_key_id: string | null;
  photo_upload_policy: string | null;
  photo_upload_signature: string | null;
  photo_upload_bucket_url: string | null;
}

interface AppCfgFields {
  app_mode: LayoutMode | null;
  debug_mode: boolean;
  is_prod: boolean;
  prodUrls: string[];
  secure_mode: boolean;
  timeout: number;
  refreshInterval: number;
  language: string;
  locale: string;
  env: string;
  sessionId: string | null;
  hash: string | null;
  app_name: string | null;
  app_title: string | null;
  app_version: string | null;
  client_version: string | null;
  checkAdmin: boolean;
  user_esid: string | null;
  registration_id: string | null;
  team_captain: boolean;
  team_esid: string | null;
  event_esid: string | null;
  event_app: string | null;
  event_name: string | null;
  event_dfid: string | null;
  locationName: string | null;
  totalRssCount: number;
  FBjsloaded: boolean;
  FBconnected: boolean;
  FBwrite: boolean;
  facebook_read_permissions: string;
  facebook_write_permissions: string;
  app_id: string | null;
  app_canvas: string | null;
  server_url: string | null;
  access_token: string | null;
  fbid: string | null;
  LinkedInConnected: boolean;
  has_sc: boolean;
  TwitterConnected: boolean;
  mobileOS: MobileOS;
  versionOS: number;
  ios_app_id: string | null;
  android_app_id: string | null;
  udid: string | null;
  UAirshipEnabled: boolean;
  slider_size: number;
  hasTwitter: boolean;
  hasSMS: boolean;
  hasLinkedIn: boolean;
  edit_my_page_resize: boolean;
  systemFB: string | null;
  /** The first device word of the user agent, as a one-element match list, or null. */
  Device: [string] | null;
  ga_account: string | null;
  sources: PlatformSources;
  urls: UrlTable;
  rss: NewsSettings;
  originalMenuHeight: number | null;
  theme: Theme;
  /** Id of the team-page markup variant that start-up moves into the page `team`. */
  teamPageId?: string;
  edition: Edition;
  /** Help switch of the server's second-language key. */
  show_help?: string;
  resetData: ResetOperation | null;
  resetUI: ResetOperation | null;
}

/** The configuration and session record: its own fields, then what client builds add. */
export type AppCfg = AppCfgFields & Partial<Omit<ClientSettings, keyof AppCfgFields>>;

/** The test analytics account, tracked into when a client build names none of its own. */
export const TEST_ANALYTICS_ACCOUNT = "UA-00000000-1";

const DEVICE_WORD = /Android|iPhone|iPad|iPod/i;

/** The first of the device words in a user agent, any case, as `Device` holds it. */
export function deviceWordOf(userAgent: string): [string] | null {
  const match = DEVICE_WORD.exec(userAgent);
  return match ? [match[0]] : null;
}

export function createAppCfg(userAgent: string): AppCfg {
  return {
    app_mode: null,
    debug_mode: true,
    is_prod: false,
    prodUrls: ["qvapps1", "qvapps2", "load", "loadzor2"],
    secure_mode: true,
    timeout: 20,
    refreshInterval: 3600,
    language: "en",
    locale: "US",
    env: "qvdev",
    sessionId: null,
    hash: null,
    app_name: null,
    app_title: null,
    app_version: null,
    client_version: null,
    checkAdmin: false,
    user_esid: null,
    registration_id: null,
    team_captain: false,
    team_esid: null,
    event_esid: null,
    event_app: null,
    event_name: null,
    event_dfid: null,
    locationName: null,
    totalRssCount: 0,
    FBjsloaded: false,
    FBconnected: false,
    FBwrite: false,
    facebook_read_permissions: "email",
    facebook_write_permissions: "",
    app_id: null,
    app_canvas: null,
    server_url: null,
    access_token: null,
    fbid: null,
    LinkedInConnected: false,
    has_sc: false,
    TwitterConnected: false,
    mobileOS: "html5",
    versionOS: 0,
    ios_app_id: null,
    android_app_id: null,
    udid: null,
    UAirshipEnabled: true,
    slider_size: 100,
    hasTwitter: false,
    hasSMS: false,
    hasLinkedIn: false,
    edit_my_page_resize: false,
    systemFB: null,
    Device: deviceWordOf(userAgent),
    ga_account: TEST_ANALYTICS_ACCOUNT,
    sources: { subsrc: null, selfsubsrc: "qvselfother" },
    urls: {
      mpc: null,
      personal_page: null,
      event_url: null,
      forgot_password: null,
      register: null,
      help: "https://support.quorvane.example/",
      personal_donation_form: null,
    },
    rss: {
      css_height: 55,
      twitter: null,
      rss_twitter_count: 10,
      facebook: null,
      rss_facebook_count: 10,
    },
    originalMenuHeight: null,
    theme: {
      enable_login_pre_event_list: false,
      thermo_bar_color: "#A05FA6",
      thermo_track_color: "#D3D3D1",
      thermo_line_width: 125,
      thermo_line_height: 20,
    },
    edition: { ...WALK_EDITION },
    resetData: null,
    resetUI: null,
  };
}
