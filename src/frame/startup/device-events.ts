import { platform, type ListenerHandle, type PushMessage } from "../../platform";
import { createBackButtonHandler } from "../lifecycle/back-button";
import { onResume } from "../lifecycle/background-logout";
import { trackHistoryPosition } from "../lifecycle/history-position";
import { disposeAll, type Disposable } from "../pages/disposable-listener";
import { whenDocumentReady } from "../pages/document-ready";
import { links } from "../subsystem-links";
import { onDeviceReady } from "./on-device-ready";

/** Push messages go to the sign-in road's handler, looked up when one arrives. */
function deliverPushMessage(message: PushMessage): void {
  links.onPushMessage?.(message);
}

function disposable(handle: ListenerHandle | undefined): Disposable {
  return { dispose: () => handle?.remove() };
}

/**
 * Listens to the device for the whole run: deviceready, coming back from the background, the
 * back key and push messages. The pause listener comes later, with the start-up.
 */
export function registerDeviceEvents(window: Window): Disposable {
  const services = platform();
  const history = trackHistoryPosition(window);
  return disposeAll([
    // The device-ready steps read what the document-ready start-up set (the layout mode for
    // the zoom cap), so a bridge that reports early waits for it.
    disposable(services.onDeviceReady(() => whenDocumentReady(onDeviceReady))),
    history,
    disposable(services.app?.addListener("resume", onResume)),
    disposable(
      services.app?.addListener(
        "backButton",
        createBackButtonHandler(() => history.current()),
      ),
    ),
    disposable(services.push?.addListener("push", deliverPushMessage)),
  ]);
}
