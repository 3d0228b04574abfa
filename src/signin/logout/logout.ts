import { closeModal } from "../../frame/modal/close-modal";
import { appCfg, QV } from "../../frame/module-objects";
import { changePage } from "../../frame/navigation/change-page";
import { getServerSideScript } from "../../frame/server-script/server-side-script";
import { enableSubmitBtn } from "../submit-button";
import { sendLogoutRequest } from "./logout-request";
import { forgetSessionRecords } from "./session-records";

/**
 * Ends the session on the device: the user's logout, ten idle minutes and a long absence all
 * come here. It tells the server without waiting, forgets the participant, asks for the
 * server-sent script again and returns to the login page, whose hooks reset every page.
 */
export function logout(): void {
  sendLogoutRequest();
  appCfg.resetData?.();
  forgetSessionRecords(QV);
  // Boxes of the participant before (an event choice, a donor's details) must not stay over
  // the login page; a connection box for the script request below still shows.
  closeModal();
  enableSubmitBtn();
  getServerSideScript();
  changePage("#login");
}
