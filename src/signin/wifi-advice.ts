import type { ConnectionType } from "../platform";
import { platform } from "../platform";
import { tableText } from "../frame/texts/table-text";
import { closeModal } from "../frame/modal/close-modal";
import { createOLMbox } from "../frame/modal/modal-variants";
import { isSwitchOn } from "../frame/request/config-switch-reply";
import { doesConfigExist } from "../frame/request/does-config-exist";
import { QV } from "../frame/module-objects";

const CELLULAR: readonly ConnectionType[] = ["2g", "3g", "4g", "cellular"];

function onCellular(): boolean {
  const type = platform().network?.connectionType();
  return type !== undefined && CELLULAR.includes(type);
}

/**
 * Asked again at every texts update until shown. Two updates may be waiting for their answers
 * at once, so the mark is tested again when an answer arrives.
 */
export function checkWifiConnection(): void {
  if (QV.wifiPrompted) return;
  doesConfigExist("wifi_prompt", {
    success: (reply) => {
      if (!isSwitchOn("wifi_prompt", reply) || !onCellular() || QV.wifiPrompted) return;
      QV.wifiPrompted = true;
      createOLMbox({
        title: tableText("mobile_prompt_wifi_title"),
        message: tableText("mobile_prompt_wifi_message"),
        buttons: [{ text: tableText("ok_text"), onclick: closeModal }],
      });
    },
  });
}
