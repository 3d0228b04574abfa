import { closeModal } from "../frame/modal/close-modal";
import { createOLMsg } from "../frame/modal/message-box";
import {
  connectionFailureModal,
  createOLMbox,
  createOLMboxDetailsPopUps,
  createOLMboxTwitter,
  displayError,
  displaySuccess,
  loginFailureModal,
  showModal,
} from "../frame/modal/modal-variants";
import { dateFromISO } from "../frame/date-from-iso";
import { consolelog, printObj } from "../frame/debug-hooks";
import { donationsPageSyncCall } from "../frame/donations-page-sync";
import { addOrRemove } from "../frame/list-toggle";
import { installStringFormat } from "../frame/text-format";
import { getTimestamp, type TimestampUnit } from "../frame/timestamp";
import { writeNotabletMessage } from "../frame/notablet-message";
import { getQueryVariable } from "../frame/query-variable";
import { ajaxRequest } from "../frame/request/ajax-request";
import { getParameterByName } from "../frame/request/parameter-by-name";
import { getServerSideScript } from "../frame/server-script/server-side-script";
import { setInitialPageTitles, setNavBarText } from "../frame/texts/page-titles";
import { bindMultiFuncs } from "../frame/clicks/bind-multi-funcs";
import { openUrl } from "../frame/urls/open-url";
import { updateUrls, updateUrlsUI } from "../frame/urls/update-urls";
import { installModuleObjects } from "../frame/module-objects";
import { createDeviceRecord } from "../modules/pg";
import { installMenuGlobals } from "../frame/menu/menu-globals";
import { installSessionReset } from "../frame/reset/session-reset";
import { bindOL } from "../signin/bind-ol";
import { registerLoginPageHandlers } from "../signin/login-page";
import { registerNotabletPageHandlers } from "../signin/notablet/notablet-page";
import { updateLoginStrings } from "../signin/login-strings";
import { bindLoginFuncs } from "../signin/login-tap";
import { ajaxRedirectPage } from "../signin/set-current-event";
import { enableSubmitBtn } from "../signin/submit-button";
import { checkWifiConnection } from "../signin/wifi-advice";
import { onPushMessage } from "../signin/push/on-push-message";
import { showNewsFeeds, showSwitchEvent } from "../frame/startup/account-flags";
import { registerDeviceEvents } from "../frame/startup/device-events";
import { onDocumentReady } from "../frame/startup/on-document-ready";
import { installSharedGlobals } from "../frame/startup/shared-globals";
import { toggleDropdown } from "../frame/startup/toggle-dropdown";
import { showOrHideNavBarOnLoad } from "../frame/navigation/bars-on-load";
import { setUpDocumentReady, whenDocumentReady } from "../frame/pages/document-ready";
import { registerFramePageHandlers } from "../frame/pages/frame-page-handlers";
import { createPageFramework } from "../frame/pages/page-framework";
import { pageHandlers } from "../frame/pages/page-handler-registry";
import { PAGE_HOOK_TABLE } from "../frame/pages/page-hook-table";
import { installPageHooks } from "../frame/pages/page-hooks";
import { showHideSearchTeamButtons } from "../frame/pages/team-search-buttons";
import { registerPageViewHandler } from "../frame/analytics/page-view-handler";
import { rememberDeviceOsVersion } from "../frame/keyboard/device-os-version";
import { attachKeyboardHandler, detachKeyboardHandler } from "../frame/keyboard/keyboard-listeners";
import {
  event_keyboardhide,
  keyboardhide,
  keyboardshow,
  personal_keyboardhide,
  personal_keyboardshow,
} from "../frame/keyboard/keyboard-handlers";

declare global {
  var getQueryVariable: (name: string) => string | false;
  var writeNotabletMessage: () => void;
  var getTimestamp: (unit: TimestampUnit) => number;
  var dateFromISO: (text: string) => Date;
  var addOrRemove: <T>(list: T[], value: T) => void;
  var consolelog: (value: unknown) => void;
  var printObj: (record: unknown) => void;
  var donationsPageSyncCall: () => void;
}

/** The page framework, the frame's globals and the sign-in road's page handlers. */
export function run(): void {
  globalThis.getTimestamp = getTimestamp;
  globalThis.dateFromISO = dateFromISO;
  globalThis.addOrRemove = addOrRemove;
  globalThis.consolelog = consolelog;
  globalThis.printObj = printObj;
  globalThis.donationsPageSyncCall = donationsPageSyncCall;
  installStringFormat();

  globalThis.getQueryVariable = (name) => getQueryVariable(name);
  globalThis.writeNotabletMessage = writeNotabletMessage;

  globalThis.createOLMbox = createOLMbox;
  globalThis.createOLMboxDetailsPopUps = createOLMboxDetailsPopUps;
  globalThis.createOLMboxTwitter = createOLMboxTwitter;
  globalThis.showModal = showModal;
  globalThis.loginFailureModal = loginFailureModal;
  globalThis.displaySuccess = displaySuccess;
  globalThis.connectionFailureModal = connectionFailureModal;
  globalThis.displayError = displayError;
  globalThis.createOLMsg = createOLMsg;
  globalThis.closeModal = closeModal;

  globalThis.ajaxRequest = ajaxRequest;
  globalThis.getParameterByName = getParameterByName;
  globalThis.getServerSideScript = getServerSideScript;

  globalThis.setNavBarText = setNavBarText;
  globalThis.setInitialPageTitles = setInitialPageTitles;

  globalThis.headerEventLink = "";
  globalThis.updateUrls = updateUrls;
  globalThis.updateUrlsUI = updateUrlsUI;
  globalThis.openUrl = openUrl;
  globalThis.bindMultiFuncs = bindMultiFuncs;

  const PG = createDeviceRecord();
  installModuleObjects({ PG });
  globalThis.PG = PG;
  installSharedGlobals();
  installSessionReset(globalThis.appCfg);
  installMenuGlobals();
  globalThis.showNewsFeeds = showNewsFeeds;
  globalThis.showSwitchEvent = showSwitchEvent;
  globalThis.toggleDropdown = toggleDropdown;

  globalThis.keyboardshow = keyboardshow;
  globalThis.keyboardhide = keyboardhide;
  globalThis.event_keyboardhide = event_keyboardhide;
  globalThis.personal_keyboardshow = personal_keyboardshow;
  globalThis.personal_keyboardhide = personal_keyboardhide;
  globalThis.attachKeyboardHandler = attachKeyboardHandler;
  globalThis.detachKeyboardHandler = detachKeyboardHandler;
  rememberDeviceOsVersion();
  registerPageViewHandler();

  globalThis.showHideSearchTeamButtons = showHideSearchTeamButtons;

  globalThis.bindLoginFuncs = bindLoginFuncs;
  globalThis.bindOL = bindOL;
  globalThis.ajaxRedirectPage = ajaxRedirectPage;
  globalThis.enableSubmitBtn = enableSubmitBtn;
  globalThis.updateLoginStrings = updateLoginStrings;
  globalThis.checkWifiConnection = checkWifiConnection;
  globalThis.onPushMessage = onPushMessage;
  registerLoginPageHandlers(pageHandlers());
  registerNotabletPageHandlers(pageHandlers());

  const pageFramework = createPageFramework(window);
  showOrHideNavBarOnLoad(window);
  registerDeviceEvents(window);
  // Start-up steps and the other scripts' ready handlers join through whenDocumentReady; the first
  // page opens after all of them.
  setUpDocumentReady(document, () => pageFramework.start());
  globalThis.whenDocumentReady = whenDocumentReady;
  globalThis.pageHandlers = pageHandlers();
  whenDocumentReady(onDocumentReady);
  registerFramePageHandlers(pageHandlers());
  installPageHooks(document, PAGE_HOOK_TABLE, pageHandlers());
}
