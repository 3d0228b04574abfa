import type { PushService } from "../../platform";

/** The plug-in's answer is untrusted: only a non-empty text counts as a channel. */
function channelOf(answer: unknown): string | null {
  return typeof answer === "string" && answer !== "" ? answer : null;
}

/**
 * Asks the push service for this installation's channel. A first failure usually means the
 * user's notifications are off, so they are switched on and the channel asked once more; a
 * second failure gives up until the next sign-in.
 */
export async function findChannelId(push: PushService): Promise<string | null> {
  try {
    return channelOf(await push.getChannelId());
  } catch {
    try {
      await push.enableUserNotifications();
      return channelOf(await push.getChannelId());
    } catch {
      return null;
    }
  }
}
