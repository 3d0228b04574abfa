import { installModuleObjects, type ModuleObjects } from "../frame/module-objects";
import type { ScriptRunner } from "./script-entries";
import type { SharedState } from "../frame/shared-state";
import type { FormatArgument } from "../frame/text-format";
import type { UtilModule } from "../modules/util";

/*
 * The app's public surface: the globals through which the page markup, the client's hook file,
 * the server-sent script and the browser tests reach it. Inside the app, modules reach each
 * other by import; the scripts publish these names, each at its place in the load order.
 */
declare global {
  // The module objects.
  var appCfg: ModuleObjects["appCfg"];
  var langCfg: ModuleObjects["langCfg"];
  var QV: ModuleObjects["QV"];
  var PG: ModuleObjects["PG"];
  var Util: UtilModule;
  /** How each later script of a page runs its entry in the page's first script. */
  var QuorvaneScripts: ScriptRunner;

  // Values that pages, lists and the server-sent script share (see SharedState).
  var globalShareObj: SharedState["globalShareObj"];
  var globalPagename: SharedState["globalPagename"];
  var h2team_name: SharedState["h2team_name"];
  var usersFullName: SharedState["usersFullName"];
  var feeds: SharedState["feeds"];
  var eventsLength: SharedState["eventsLength"];
  var headerEventLink: SharedState["headerEventLink"];
  var filtersImages: SharedState["filtersImages"];
  var filtersImagesPreview: SharedState["filtersImagesPreview"];
  var filtersImagesNames: SharedState["filtersImagesNames"];

  // Helpers.
  var getQueryVariable: typeof import("../frame/query-variable").getQueryVariable;
  var writeNotabletMessage: typeof import("../frame/notablet-message").writeNotabletMessage;
  var getTimestamp: typeof import("../frame/timestamp").getTimestamp;
  var dateFromISO: typeof import("../frame/date-from-iso").dateFromISO;
  var addOrRemove: typeof import("../frame/list-toggle").addOrRemove;
  var consolelog: typeof import("../frame/debug-hooks").consolelog;
  var printObj: typeof import("../frame/debug-hooks").printObj;
  var donationsPageSyncCall: typeof import("../frame/donations-page-sync").donationsPageSyncCall;
  var versionCompare: typeof import("../frame/version-compare").versionCompare;
  var getRGB: typeof import("../frame/colour-channels").getRGB;
  /** The French display text of a calendar day, as "16 mai 2026". */
  var frenchDate: typeof import("../progress/french-date").frenchDate;

  // Boxes.
  var createOLMbox: typeof import("../frame/modal/modal-variants").createOLMbox;
  var createOLMboxDetailsPopUps: typeof import("../frame/modal/modal-variants").createOLMboxDetailsPopUps;
  var createOLMboxTwitter: typeof import("../frame/modal/modal-variants").createOLMboxTwitter;
  var showModal: typeof import("../frame/modal/modal-variants").showModal;
  var loginFailureModal: typeof import("../frame/modal/modal-variants").loginFailureModal;
  var displaySuccess: typeof import("../frame/modal/modal-variants").displaySuccess;
  var connectionFailureModal: typeof import("../frame/modal/modal-variants").connectionFailureModal;
  var displayError: typeof import("../frame/modal/modal-variants").displayError;
  var createOLMsg: typeof import("../frame/modal/message-box").createOLMsg;
  var closeModal: typeof import("../frame/modal/close-modal").closeModal;

  // Requests, addresses and texts.
  var ajaxRequest: typeof import("../frame/request/ajax-request").ajaxRequest;
  var getParameterByName: typeof import("../frame/request/parameter-by-name").getParameterByName;
  var getServerSideScript: typeof import("../frame/server-script/server-side-script").getServerSideScript;
  var updateUrls: typeof import("../frame/urls/update-urls").updateUrls;
  var updateUrlsUI: typeof import("../frame/urls/update-urls").updateUrlsUI;
  var openUrl: typeof import("../frame/urls/open-url").openUrl;
  var setNavBarText: typeof import("../frame/texts/page-titles").setNavBarText;
  var setInitialPageTitles: typeof import("../frame/texts/page-titles").setInitialPageTitles;

  // Pages, bars, taps and the keyboard.
  var pageHandlers: ReturnType<typeof import("../frame/pages/page-handler-registry").pageHandlers>;
  /**
   * Adds a document-ready handler. Handlers run in the order they were added (the frame's
   * start-up, the widget behaviours, the client's hook file); the first page opens after them.
   */
  var whenDocumentReady: typeof import("../frame/pages/document-ready").whenDocumentReady;
  var bindMultiFuncs: typeof import("../frame/clicks/bind-multi-funcs").bindMultiFuncs;
  var bindMainWidgets: typeof import("../frame/widgets/bind-main-widgets").bindMainWidgets;
  var showTeam: typeof import("../frame/menu/show-team").showTeam;
  var setNavigationMenu: typeof import("../frame/menu/navigation-menu").setNavigationMenu;
  var showProcessDonationsPage: typeof import("../frame/menu/process-donations-tab").showProcessDonationsPage;
  var showSchedule: typeof import("../frame/menu/schedule-tab").showSchedule;
  var resetStaticMenuColors: typeof import("../frame/menu/menu-colours").resetStaticMenuColors;
  var showNewsFeeds: typeof import("../frame/startup/account-flags").showNewsFeeds;
  var showSwitchEvent: typeof import("../frame/startup/account-flags").showSwitchEvent;
  var toggleDropdown: typeof import("../frame/startup/toggle-dropdown").toggleDropdown;
  var showHideSearchTeamButtons: typeof import("../frame/pages/team-search-buttons").showHideSearchTeamButtons;
  var keyboardshow: typeof import("../frame/keyboard/keyboard-handlers").keyboardshow;
  var keyboardhide: typeof import("../frame/keyboard/keyboard-handlers").keyboardhide;
  var event_keyboardhide: typeof import("../frame/keyboard/keyboard-handlers").event_keyboardhide;
  var personal_keyboardshow: typeof import("../frame/keyboard/keyboard-handlers").personal_keyboardshow;
  var personal_keyboardhide: typeof import("../frame/keyboard/keyboard-handlers").personal_keyboardhide;
  /** For the client's hook file and the server-sent script, which reach the frame by name. */
  var attachKeyboardHandler: typeof import("../frame/keyboard/keyboard-listeners").attachKeyboardHandler;
  var detachKeyboardHandler: typeof import("../frame/keyboard/keyboard-listeners").detachKeyboardHandler;

  // The sign-in road.
  var bindLoginFuncs: typeof import("../signin/login-tap").bindLoginFuncs;
  var bindOL: typeof import("../signin/bind-ol").bindOL | undefined;
  var ajaxRedirectPage: typeof import("../signin/set-current-event").ajaxRedirectPage;
  var enableSubmitBtn: typeof import("../signin/submit-button").enableSubmitBtn;
  var updateLoginStrings: typeof import("../signin/login-strings").updateLoginStrings;
  var checkWifiConnection: typeof import("../signin/wifi-advice").checkWifiConnection;
  var onPushMessage: typeof import("../signin/push/on-push-message").onPushMessage;

  // The home road and the hubs.
  var indexPageSyncCall: typeof import("../progress/index-page-sync-call").indexPageSyncCall;
  var updateFundraisingProgress: typeof import("../progress/update-fundraising-progress").updateFundraisingProgress;
  var baseFundraiseSelectionMyDonationsClick: typeof import("../progress/fundraise-hub/fundraise-tabs").baseFundraiseSelectionMyDonationsClick;
  var baseFundraiseSelectionEnterDonationsClick: typeof import("../progress/fundraise-hub/fundraise-tabs").baseFundraiseSelectionEnterDonationsClick;
  var basePagesSelectionPersonalClick: typeof import("../progress/pages-hub/hub-tabs").basePagesSelectionPersonalClick;
  var basePagesSelectionMyPicturesClick: typeof import("../progress/pages-hub/hub-tabs").basePagesSelectionMyPicturesClick;

  interface String {
    /** This text with its numbered placeholders filled from the arguments. */
    format(...args: FormatArgument[]): string;
  }
}

/** Publishes part of the surface; each script publishes its own names at its own moment. */
export function publish(globals: Partial<typeof globalThis>): void {
  Object.assign(globalThis, globals);
}

/** Makes module objects the page's, for the app's imports and as globals alike. */
export function publishModuleObjects(objects: Partial<ModuleObjects>): void {
  installModuleObjects(objects);
  publish(objects);
}
