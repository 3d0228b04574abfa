import { platform, type CameraOptions } from "../../platform";
import { tableText } from "../../frame/texts/table-text";
import { isRecord } from "../../frame/request/json-text";
import { jpegDataAddress } from "./photo-data-address";
import { showModal } from "../../frame/modal/modal-variants";
import { closeModal } from "../../frame/modal/close-modal";
import { appCfg, PG } from "../../frame/module-objects";
import { setPersonalPagePhoto } from "./set-personal-page-photo";
import { gaTrackEvent } from "../../frame/analytics/web-analytics";
import { createRequestLatch } from "../../frame/request/request-latch";

/** What the Pages hub asks the upload with. */
export interface UploadPhotoRequest {
  /** The id of the hidden picture that holds the picked photo until it is posted. */
  previewElId: string;
}

const PICKER_REQUEST: CameraOptions = {
  source: "album",
  result: "base64",
  quality: 50,
  targetWidth: 1024,
  targetHeight: 1024,
  correctOrientation: true,
};

/** Held from Continue until the photo's post has ended, its second attempt included. */
const photoPost = createRequestLatch();

function confirmUpload(): void {
  showModal({
    title: tableText("confirm_text"),
    message: tableText("upload_confirm_text"),
    buttons: [
      {
        text: tableText("continue_text"),
        onclick: () => {
          closeModal();
          photoPost.start((end) =>
            setPersonalPagePhoto({ pagename: "personal", previewElId: "preview-photo" }, 0, end),
          );
        },
      },
      { text: tableText("cancel_text"), onclick: () => closeModal() },
    ],
  });
}

function previewOf(request: unknown): HTMLImageElement | null {
  if (!isRecord(request) || typeof request.previewElId !== "string") return null;
  const preview = document.getElementById(request.previewElId);
  return preview instanceof HTMLImageElement ? preview : null;
}

/**
 * Lets the participant pick a photo for the personal page and asks before uploading it. Refused
 * (false) with no usable preview, before the device bridge is ready, or with no picker at all;
 * a cancelled or failed pick does nothing, and so does a tap while a photo is on its way, which
 * would end in a second post.
 */
export function setUploadPhoto(request: unknown): false | undefined {
  const preview = previewOf(request);
  const camera = PG.ready ? platform().camera : undefined;
  if (!preview || !camera) return false;
  if (photoPost.busy()) return undefined;
  gaTrackEvent(
    "General",
    "Upload-Image",
    `Product:${String(appCfg.app_mode)},Location:MyPage,App:${appCfg.app_name}`,
  );
  camera.getPicture(PICKER_REQUEST).then(
    (picture) => {
      const address = jpegDataAddress(picture);
      if (address === null) return;
      preview.src = address;
      confirmUpload();
    },
    () => undefined,
  );
  return undefined;
}
