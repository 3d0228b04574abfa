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
import { getTimestamp } from "../frame/timestamp";
import { writeNotabletMessage } from "../frame/notablet-message";
import { getQueryVariable } from "../frame/query-variable";
import { ajaxRequest } from "../frame/request/ajax-request";
import { getParameterByName } from "../frame/request/parameter-by-name";
import { getServerSideScript } from "../frame/server-script/server-side-script";
import { setInitialPageTitles, setNavBarText } from "../frame/texts/page-titles";
import { bindMultiFuncs } from "../frame/clicks/bind-multi-funcs";
import { openUrl } from "../frame/urls/open-url";
import { interceptServerMarkupLinks } from "../frame/urls/server-markup-links";
import { updateUrls, updateUrlsUI } from "../frame/urls/update-urls";
import { appCfg } from "../frame/module-objects";
import { linkSubsystems } from "../frame/subsystem-links";
import { createDeviceRecord } from "../modules/pg";
import { resetStaticMenuColors } from "../frame/menu/menu-colours";
import { setNavigationMenu } from "../frame/menu/navigation-menu";
import { showProcessDonationsPage } from "../frame/menu/process-donations-tab";
import { showSchedule } from "../frame/menu/schedule-tab";
import { showTeam } from "../frame/menu/show-team";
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
import { publishSharedState } from "../frame/shared-state";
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

import { publish, publishModuleObjects } from "./public-surface";

/** The page framework, the frame's globals and the sign-in road's page handlers. */
export function run(): void {
  installStringFormat();
  publish({
    getTimestamp,
    dateFromISO,
    addOrRemove,
    consolelog,
    printObj,
    donationsPageSyncCall,
    getQueryVariable: (name) => getQueryVariable(name),
    writeNotabletMessage,

    createOLMbox,
    createOLMboxDetailsPopUps,
    createOLMboxTwitter,
    showModal,
    loginFailureModal,
    displaySuccess,
    connectionFailureModal,
    displayError,
    createOLMsg,
    closeModal,

    ajaxRequest,
    getParameterByName,
    getServerSideScript,
    setNavBarText,
    setInitialPageTitles,
    updateUrls,
    updateUrlsUI,
    openUrl,
    bindMultiFuncs,
  });
  publishSharedState([
    "headerEventLink",
    "globalShareObj",
    "globalPagename",
    "h2team_name",
    "usersFullName",
    "feeds",
    "eventsLength",
  ]);
  publishModuleObjects({ PG: createDeviceRecord() });
  installSessionReset(appCfg);
  publish({
    showTeam,
    setNavigationMenu,
    showProcessDonationsPage,
    showSchedule,
    resetStaticMenuColors,
    showNewsFeeds,
    showSwitchEvent,
    toggleDropdown,

    keyboardshow,
    keyboardhide,
    event_keyboardhide,
    personal_keyboardshow,
    personal_keyboardhide,
    attachKeyboardHandler,
    detachKeyboardHandler,
  });
  rememberDeviceOsVersion();
  registerPageViewHandler();

  publish({
    showHideSearchTeamButtons,
    bindLoginFuncs,
    bindOL,
    ajaxRedirectPage,
    enableSubmitBtn,
    updateLoginStrings,
    checkWifiConnection,
    onPushMessage,
  });
  linkSubsystems({ bindLoginFuncs, bindOL, onPushMessage });
  const handlers = pageHandlers();
  registerLoginPageHandlers(handlers);
  registerNotabletPageHandlers(handlers);

  const pageFramework = createPageFramework(window);
  showOrHideNavBarOnLoad(window);
  registerDeviceEvents(window);
  interceptServerMarkupLinks(document);
  // Start-up steps and the other scripts' ready handlers join through whenDocumentReady; the first
  // page opens after all of them.
  setUpDocumentReady(document, () => pageFramework.start());
  publish({ whenDocumentReady, pageHandlers: handlers });
  whenDocumentReady(onDocumentReady);
  registerFramePageHandlers(handlers);
  installPageHooks(document, PAGE_HOOK_TABLE, handlers);
}
