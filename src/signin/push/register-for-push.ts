import { appCfg, PG } from "../../frame/module-objects";
import { platform } from "../../platform";
import { findChannelId } from "./channel-id";
import { saveChannelId } from "./save-channel-id";

/**
 * Registers this device's push channel for the participant who just signed in. Runs on every
 * sign-in, so a channel the service has renewed reaches the server at the next one.
 */
export function registerForPushNotifications(): void {
  const push = platform().push;
  if (!push) return;
  PG.UAirship = push;
  if (!appCfg.UAirshipEnabled) return;
  void findChannelId(push).then((channelId) => {
    if (channelId !== null) saveChannelId(channelId);
  });
}
