import { setDisplayText } from "../../frame/texts/table-text";

export const NOTABLET_CONTAINER_ID = "notablet-container";
const MESSAGE_BLOCK_CLASS = "notablet__message";

/** Puts a server message in the page's container as its one centred block, as text. */
export function showNotabletMessage(message: string): void {
  const container = document.getElementById(NOTABLET_CONTAINER_ID);
  if (!container) return;
  const block = document.createElement("div");
  block.className = MESSAGE_BLOCK_CLASS;
  setDisplayText(block, message);
  container.replaceChildren(block);
}
