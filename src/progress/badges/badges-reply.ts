import { replySucceeded } from "../../frame/request/server-reply";
import { isRecord } from "../../frame/request/json-text";

/** One earned badge as the server lists it. */
export interface BadgeEntry {
  /** The image address as sent; "" when the entry carries none. */
  readonly imageUrl: string;
}

/** The badge lists of a reply that reports success. */
export interface BadgeLists {
  /** How many badges the event awards; 0 means the event has none. */
  readonly availableCount: number;
  /** The participant's badges, in display order. */
  readonly acquired: readonly BadgeEntry[];
}

/** A `fulfilledBadges` reply, read from untrusted JSON. */
export interface BadgesReply {
  /** Null unless the reply reports success and both lists are lists. */
  readonly lists: BadgeLists | null;
  /** The school editions' instant-gift mode; undefined when the reply leaves it as it was. */
  readonly instant: boolean | undefined;
  /** The school editions' programme: "tmar", "bwo", or anything else for both. */
  readonly eventType: string | undefined;
  /** Only the boolean true counts. */
  readonly isCoordinator: boolean;
}

function readFlag(value: unknown): boolean | undefined {
  if (typeof value === "boolean") return value;
  if (value === 1 || value === 0) return value === 1;
  return undefined;
}

function readEntry(value: unknown): BadgeEntry {
  const address = isRecord(value) ? value.badge_image_url : undefined;
  return { imageUrl: typeof address === "string" ? address : "" };
}

function readLists(reply: Readonly<Record<string, unknown>>): BadgeLists | null {
  if (!replySucceeded("fulfilledBadges", reply) || !isRecord(reply.data)) return null;
  const { available, acquired } = reply.data;
  // A list that is not a list cannot say whether the event has badges: nothing is decided.
  if (!Array.isArray(available) || !Array.isArray(acquired)) return null;
  return { availableCount: available.length, acquired: acquired.map(readEntry) };
}

/** The reply's parts, or null when the reply is not a JSON record. */
export function readBadgesReply(value: unknown): BadgesReply | null {
  if (!isRecord(value)) return null;
  const data = isRecord(value.data) ? value.data : undefined;
  const instant = data && Object.hasOwn(data, "instant") ? readFlag(data.instant) : undefined;
  return {
    lists: readLists(value),
    instant,
    eventType: typeof value.event_type === "string" ? value.event_type : undefined,
    isCoordinator: value.is_coordinator === true,
  };
}
