import { EXPIRED_SESSION, registrationOf } from "../current-registration";
import type { DemoBadge } from "../demo-records";
import type { ActionHandler } from "./action-handler";

const DEFAULT_IMAGE_SIZE = "100";

/** The server hands out badge art from its own host, in the size the app asks for. */
function badgeRecord(badge: DemoBadge, host: string, size: string) {
  return {
    id: badge.id,
    name: badge.name,
    description: badge.description,
    badge_image_url: `http://${host}/badges/${size}/${badge.image}`,
  };
}

/**
 * GET fulfilledBadges?imageSize=: every badge of the session's current event, and those the
 * participant has earned, in the order the event lists them.
 */
export const fulfilledBadges: ActionHandler = (request, demo) => {
  const found = registrationOf(demo, request);
  if (found === "no-session") return EXPIRED_SESSION;
  if (found === "no-event") return { json: { success: false, message: "No current event" } };
  const requested = request.query.find(([name]) => name === "imageSize")?.[1];
  const size = requested !== undefined && /^\d+$/.test(requested) ? requested : DEFAULT_IMAGE_SIZE;
  const badges = found.event.badges.map((badge) => ({
    badge,
    record: badgeRecord(badge, request.host, size),
  }));
  return {
    json: {
      success: true,
      data: {
        available: badges.map(({ record }) => record),
        acquired: badges.filter(({ badge }) => badge.earned).map(({ record }) => record),
      },
    },
  };
};
