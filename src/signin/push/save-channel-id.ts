import { platform } from "../../platform";
import { readDeviceFacts } from "../../frame/startup/device-facts";
import { ajaxRequest } from "../../frame/request/ajax-request";
import { appCfg } from "../../frame/module-objects";
import { log, track } from "../../frame/analytics/usage-reports";

/** The device's installation id, or null when there is no device bridge or it fails. */
async function deviceIdentifier(): Promise<string | null> {
  const device = platform().device;
  if (!device) return null;
  try {
    return readDeviceFacts(await device.getInfo())?.identifier ?? null;
  } catch {
    return null;
  }
}

/**
 * Tells the server which push channel belongs to this device, so it can address the signed-in
 * participant. The outcome only reaches the usage reports; the participant sees nothing.
 */
export function saveChannelId(channelId: string): void {
  void deviceIdentifier().then((uuid) => {
    if (uuid === null) return;
    ajaxRequest({
      url: `${appCfg.server_url}/setChannelId?dataAjax=1`,
      type: "POST",
      dataType: "text",
      data: { uuid, channel_id: channelId },
      success: () => track("Registered for Push"),
      error: () => log("Failed to register for Push"),
    });
  });
}
