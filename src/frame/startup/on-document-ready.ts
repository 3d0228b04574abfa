import { startIdleLogout } from "../lifecycle/idle-logout";
import { logOut } from "../lifecycle/log-out";
import { setPauseTimeStamp } from "../lifecycle/background-logout";
import { SingleBinding } from "../pages/disposable-listener";
import { platform } from "../../platform";
import { bindAdminEventSearchButton } from "./admin-event-search-button";
import { addIdCardPage } from "./id-card-markup";
import { applyLayoutMode, moveTeamPageVariant } from "./layout-mode";
import { bindPasswordEnterKey, bindScrollBackAfterLogin } from "./login-form-bindings";
import { runSteps } from "./run-steps";
import { bindScheduledPostsSave } from "./scheduled-posts-save";
import { applyEnvironmentFlags } from "../environment";
import { appCfg, PG } from "../module-objects";
import { currentServerBase } from "../request/server-base";
import { getFacebookId } from "../storage/facebook-id";
import { getLocalStorageObj } from "../storage/local-storage-obj";
import { fillAddressTemplate } from "../texts/replace-string";
import { updateUrls } from "../urls/update-urls";
import { bindMultiFuncs } from "../clicks/bind-multi-funcs";
import { getServerSideScript } from "../server-script/server-side-script";
import { updateLanguage } from "../texts/update-language";
import { links } from "../subsystem-links";

const pauseListener = new SingleBinding();

/**
 * Derives the environment flags and forms the server address again with them. The client
 * configuration formed it while secure mode still had its default, which would send the
 * start-up requests of a development build (plain HTTP) to an HTTPS address nobody serves.
 */
function deriveEnvironment(): void {
  applyEnvironmentFlags(appCfg);
  appCfg.server_url = currentServerBase();
}

/** Takes back the session, event and Facebook id of the last run; an absent key changes nothing. */
function restoreStoredSession(): void {
  const sessionId = getLocalStorageObj("sessionId");
  if (sessionId !== null) appCfg.sessionId = sessionId;
  const eventEsid = getLocalStorageObj("event_esid");
  if (eventEsid !== null) appCfg.event_esid = eventEsid;
  const facebookId = getFacebookId();
  if (facebookId !== null) appCfg.fbid = facebookId;
}

/** Hides the forgot-password caption without an address, else gives its link the address. */
function setUpForgotPasswordLink(document: Document): void {
  const template = appCfg.urls.forgot_password;
  if (template == null) {
    for (const caption of document.getElementsByClassName("forgot_password")) {
      if (caption instanceof HTMLElement) caption.hidden = true;
    }
    return;
  }
  document
    .getElementById("forgot-password-link")
    ?.setAttribute("data-url", fillAddressTemplate(template));
}

function listenForPause(): void {
  const handle = platform().app?.addListener("pause", setPauseTimeStamp);
  if (handle) pauseListener.bind(() => ({ dispose: () => handle.remove() }));
}

/**
 * The start-up once the document is parsed. Each step relies on those before it: the layout
 * mode picks the texts' style sheet, the restored session goes with the URL table's request,
 * and the first page, opened after this, finds its texts applied and its form bound.
 */
export function onDocumentReady(): void {
  runSteps([
    // Taps act at once, without the wait for a double tap.
    () => {
      document.body.style.touchAction = "manipulation";
    },
    () => {
      PG.deviceHeight = window.innerHeight;
      PG.deviceWidth = window.innerWidth;
    },
    deriveEnvironment,
    () => {
      applyLayoutMode(window.location);
      moveTeamPageVariant(document, appCfg.teamPageId);
    },
    () => updateLanguage(),
    () => bindPasswordEnterKey(document),
    () => bindScrollBackAfterLogin(document, window),
    () => bindAdminEventSearchButton(document),
    () => bindScheduledPostsSave(document),
    restoreStoredSession,
    () => setUpForgotPasswordLink(document),
    () => updateUrls(),
    () => links.bindLoginFuncs?.(),
    () => links.bindOL?.(),
    () => bindMultiFuncs(),
    () => startIdleLogout(document, logOut),
    listenForPause,
    () => getServerSideScript(),
    () => {
      if (appCfg.edition.idCard) addIdCardPage(document, window);
    },
  ]);
}
