import { hideLoader, showLoader, triggerSuccess } from "../../frame/loader-spinner/loader-spinner";
import { tableText } from "../../frame/texts/table-text";
import { closeModal } from "../../frame/modal/close-modal";
import { createOLMbox, showModal } from "../../frame/modal/modal-variants";
import { appCfg } from "../../frame/module-objects";
import { ajaxRequest } from "../../frame/request/ajax-request";
import { checkConnection } from "../../frame/request/connection-check";
import { replySucceeded } from "../../frame/request/server-reply";
import type { PersonalPhotoOptions } from "../../modules/qv-module";
import { showThumbnail } from "../pages-hub/thumbnail";
import { getPersonalPage } from "../personal-page/get-personal-page";
import { isJpegDataAddress } from "./photo-data-address";

/** A transport failure is tried again once at once before the participant is told. */
const LAST_ATTEMPT = 1;

function tryAgainLaterBox(show: typeof showModal): void {
  show({
    title: tableText("error_text"),
    message: tableText("photo_upload_try_again"),
    buttons: [{ text: tableText("close_text"), onclick: () => closeModal() }],
  });
}

/** Confirms the stored photo with the server before the thumbnail shows the local copy. */
function showUploadedPhoto(address: string): void {
  ajaxRequest({
    url: `${appCfg.server_url}/personalPagePhoto?event_esid=${encodeURIComponent(String(appCfg.event_esid))}`,
    type: "GET",
    dataType: "json",
    success: () => showThumbnail(address),
    error: () => tryAgainLaterBox(createOLMbox),
  });
}

function answerUpload(reply: unknown, address: string): void {
  if (replySucceeded("setPersonalPagePhoto", reply)) {
    showUploadedPhoto(address);
    showModal({
      title: tableText("success_text"),
      message: tableText("photo_upload_text"),
      buttons: [{ text: tableText("close_text"), onclick: () => closeModal() }],
    });
  } else {
    tryAgainLaterBox(showModal);
  }
  hideLoader();
  getPersonalPage({ pagename: "personal" });
  triggerSuccess({ pagename: "personal" });
}

function previewAddress(previewElId: string): string | null {
  const preview = document.getElementById(previewElId);
  const address = preview instanceof HTMLImageElement ? preview.src : "";
  return isJpegDataAddress(address) ? address : null;
}

/**
 * Posts the picked photo, read from the preview each attempt, as the personal page's photo.
 * Nothing but a JPEG the picker gave is posted. `done` runs once the post has ended: answered,
 * failed on its last attempt, or not sent at all.
 */
export function setPersonalPagePhoto(
  options: PersonalPhotoOptions,
  count: number,
  done?: () => void,
): void {
  const address = previewAddress(options.previewElId);
  if (address === null) {
    done?.();
    return;
  }
  if (options.pagename) showLoader(options.pagename);
  let triedAgain = false;
  ajaxRequest({
    url: `${appCfg.server_url}/setPersonalPagePhoto?dataAjax=1`,
    type: "POST",
    data: { imageData: address, ajax: 1 },
    dataType: "json",
    success: (reply) => answerUpload(reply, address),
    error: () => {
      if (count >= LAST_ATTEMPT) {
        tryAgainLaterBox(showModal);
      } else if (checkConnection()) {
        // Offline another attempt would end without any answer, so none is made.
        triedAgain = true;
        setPersonalPagePhoto(options, count + 1, done);
      }
    },
    // The post ends with this attempt unless another one carries it on.
    complete: () => {
      if (!triedAgain) done?.();
    },
  });
}
