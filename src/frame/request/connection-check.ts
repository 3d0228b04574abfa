import type { KnownConnection } from "../../modules/qv-module";
import { platform, type ConnectionType } from "../../platform";
import { hideLoader } from "../loader-spinner/loader-spinner";
import { tableText } from "../texts/table-text";
import { closeModal } from "../modal/close-modal";
import { createOLMbox } from "../modal/modal-variants";
import { PG } from "../module-objects";

const KNOWN_CONNECTIONS: readonly ConnectionType[] = [
  "unknown",
  "ethernet",
  "wifi",
  "2g",
  "3g",
  "4g",
  "none",
];

function isKnownConnection(type: ConnectionType | undefined): type is KnownConnection {
  return type !== undefined && KNOWN_CONNECTIONS.includes(type);
}

/**
 * The connection type; true before the device is ready, so that every request made before then
 * counts as online; undefined for a type outside the known ones and when the device offers no
 * network information.
 */
export function getConnection(): KnownConnection | true | undefined {
  if (!PG.ready) return true;
  const type = platform().network?.connectionType();
  return isKnownConnection(type) ? type : undefined;
}

/** The box of a request that got no usable answer, offline or otherwise. */
export function showConnectionBox(): void {
  createOLMbox({
    title: tableText("connection_error"),
    message: tableText("time_out"),
    buttons: [{ text: tableText("ok_text"), onclick: closeModal }],
  });
}

/** False when offline, after hiding the spinner and showing the connection box; else true. */
export function checkConnection(): boolean {
  const connection = getConnection();
  if (connection !== "unknown" && connection !== "none") return true;
  hideLoader();
  showConnectionBox();
  return false;
}
