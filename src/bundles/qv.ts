import { publishModuleObjects } from "./public-surface";
import {
  displayCheckAdminFindEvent,
  displayMsg,
  init,
  initDevice,
  openFiltersSetCameraSource,
  openLinkChoices,
} from "../frame/core-operations";
import { modalMsg } from "../frame/modal/modal-variants";
import { hideLoader, showLoader, triggerSuccess } from "../frame/loader-spinner/loader-spinner";
import { shouldRefresh } from "../frame/loader-spinner/page-stamps";
import { getFacebookId, setFacebookId } from "../frame/storage/facebook-id";
import { getLocalStorageObj, setLocalStorageObj } from "../frame/storage/local-storage-obj";
import { checkConnection, getConnection } from "../frame/request/connection-check";
import { getStrings } from "../frame/texts/get-strings";
import { replaceString } from "../frame/texts/replace-string";
import { updateLanguage } from "../frame/texts/update-language";
import { openChildBrowser } from "../frame/urls/open-child-browser";
import { changePage } from "../frame/navigation/change-page";
import { showOrHideNavBar } from "../frame/navigation/show-or-hide-nav-bar";
import { log, track } from "../frame/analytics/usage-reports";
import { gaTrackEvent } from "../frame/analytics/web-analytics";
import { getEvents, getEventsCb } from "../signin/get-events";
import { loginSubmit, loginSubmitCb } from "../signin/login-submit";
import { enableDisableCheckAdmin } from "../frame/menu/admin-home-destination";
import { logout } from "../signin/logout/logout";
import { getUserInfo, getUserInfoCb } from "../signin/user-info/get-user-info";
import { getFundraisingProgress } from "../progress/get-fundraising-progress";
import { getDonations } from "../progress/fundraise-hub/get-donations";
import { getPersonalPage, getPersonalPageCb } from "../progress/personal-page/get-personal-page";
import { setPersonalPage } from "../progress/personal-page/set-personal-page";
import { getTeamPage, getTeamPageCb } from "../progress/team-hub/get-team-page";
import { getBadges } from "../progress/badges/get-badges";
import { getEventInfo, getEventInfoCb } from "../progress/event-info/get-event-info";
import { showOrHideBadges } from "../progress/badges/show-or-hide-badges";
import type { QVModule } from "../modules/qv-module";
import { createQVState } from "../modules/qv-state";
import { registerForPushNotifications } from "../signin/push/register-for-push";
import { saveChannelId } from "../signin/push/save-channel-id";
import { addToGroup } from "../signin/push/add-to-group";
import { setUploadPhoto } from "../progress/personal-photo/set-upload-photo";
import { setPersonalPagePhoto } from "../progress/personal-photo/set-personal-page-photo";

/**
 * The core module object: its state fields, then its operations in their fixed order. Markup,
 * box buttons, the client hook file and the server-sent script call them by these names.
 */
export function createQV(): QVModule {
  return {
    ...createQVState(),
    init,
    initDevice,
    log,
    track,
    showOrHideNavBar,
    showOrHideBadges,
    getStrings,
    saveChannelId,
    registerForPushNotifications,
    getEvents,
    getEventsCb,
    loginSubmit,
    loginSubmitCb,
    enableDisableCheckAdmin,
    getUserInfo,
    getUserInfoCb,
    getBadges,
    getEventInfo,
    getEventInfoCb,
    getFundraisingProgress,
    getDonations,
    getPersonalPage,
    getPersonalPageCb,
    setPersonalPage,
    getTeamPage,
    getTeamPageCb,
    gaTrackEvent,
    openLinkChoices,
    setUploadPhoto,
    setPersonalPagePhoto,
    openChildBrowser,
    changePage,
    openFiltersSetCameraSource,
    logout,
    getLocalStorageObj,
    setLocalStorageObj,
    getFacebookId,
    setFacebookId,
    modalMsg,
    displayMsg,
    showLoader,
    hideLoader,
    triggerSuccess,
    getConnection,
    checkConnection,
    updateLanguage,
    shouldRefresh,
    replaceString,
    addToGroup,
    displayCheckAdminFindEvent,
  };
}

export function run(): void {
  publishModuleObjects({ QV: createQV() });
}
