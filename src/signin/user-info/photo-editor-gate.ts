import { doesConfigExist } from "../../frame/request/does-config-exist";
import { isSwitchOn } from "../../frame/request/config-switch-reply";
import { readStickerList, replaceStickerLists } from "./sticker-list";
import { ajaxRequest } from "../../frame/request/ajax-request";
import { appCfg } from "../../frame/module-objects";

/** The Pages hub's tab row and its My Pictures tab, which only the photo editor needs. */
const PICTURE_TAB_ELEMENTS = [
  "mobile_base_pages_selection_my_pictures",
  "base_pages_selection_table",
];

function hidePictureTabs(): void {
  for (const id of PICTURE_TAB_ELEMENTS) {
    const element = document.getElementById(id);
    element?.classList.remove("visible");
    element?.classList.add("hidden");
  }
}

function loadStickerList(): void {
  ajaxRequest({
    url: `${appCfg.server_url}/CustomFiltersList?dataAjax=1`,
    type: "GET",
    dataType: "json",
    success: (reply) => {
      const list = readStickerList(reply);
      if (list) replaceStickerLists(list);
    },
  });
}

/**
 * Asks whether the client has the photo editor. On, its stickers are loaded; off, the Pages
 * hub loses its picture tabs for the rest of the run. A failed request changes nothing.
 */
export function checkPhotoEditorEnabled(): void {
  doesConfigExist("filters_enabled", {
    success: (reply) => {
      if (isSwitchOn("filters_enabled", reply)) loadStickerList();
      else hidePictureTabs();
    },
  });
}
