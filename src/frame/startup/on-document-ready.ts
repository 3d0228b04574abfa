import { startIdleLogout } from "../lifecycle/idle-logout";
import { logOut } from "../lifecycle/log-out";
import { setPauseTimeStamp } from "../lifecycle/background-logout";
import { SingleBinding } from "../pages/disposable-listener";
import { platform } from "../../platform";
import { bindAdminEventSearchButton } from "./admin-event-search-button";
import { deriveEnvironment } from "./environment-step";
import { setUpForgotPasswordLink } from "./forgot-password-link";
import { addIdCardPage } from "./id-card-page";
import { applyLayoutMode, moveTeamPageVariant } from "./layout-mode";
import { bindPasswordEnterKey, bindScrollBackAfterLogin } from "./login-form-bindings";
import { runSteps } from "./run-steps";
import { bindScheduledPostsSave } from "./scheduled-posts-save";
import { restoreStoredSession } from "./stored-session";
import { appCfg, PG } from "../module-objects";
import { updateUrls } from "../urls/update-urls";
import { bindMultiFuncs } from "../clicks/bind-multi-funcs";
import { getServerSideScript } from "../server-script/server-side-script";
import { updateLanguage } from "../texts/update-language";
import { links } from "../subsystem-links";

const pauseListener = new SingleBinding();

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
