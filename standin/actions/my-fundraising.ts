import { EXPIRED_SESSION, registrationOf } from "../current-registration";
import type { ActionHandler } from "./action-handler";

/** "May 16, 2026", the display form the server gives an ISO event day. */
function prettyDate(isoDate: string): string {
  return new Date(`${isoDate}T00:00:00Z`).toLocaleDateString("en-US", {
    month: "long",
    day: "numeric",
    year: "numeric",
    timeZone: "UTC",
  });
}

function cents(amount: string): bigint {
  const [whole = "0", fraction = ""] = amount.split(".");
  return BigInt(whole + fraction.padEnd(2, "0").slice(0, 2));
}

/** The whole percent of the goal raised, as the server writes it; 0 without a goal. */
function percent(raised: string, goal: string): number {
  const goalCents = cents(goal);
  return goalCents === 0n ? 0 : Number((cents(raised) * 100n) / goalCents);
}

function figures(raised: string, goal: string) {
  return { achieved: raised, goal, percent: percent(raised, goal) };
}

/**
 * GET myFundraising: the figures of the session's current registration and its team. The team
 * flag is written 1 or 0, as the server does; without a current event there is no `data`.
 */
export const myFundraising: ActionHandler = (request, demo) => {
  const found = registrationOf(demo, request);
  if (found === "no-session") return EXPIRED_SESSION;
  if (found === "no-event") return { json: { success: false, message: "No current event" } };
  const { event } = found;
  return {
    json: {
      success: true,
      data: {
        ...figures(event.raised, event.goal),
        TeamFundraising: event.team ? 1 : 0,
        ...(event.team ? { teamProgress: figures(event.team.raised, event.team.goal) } : {}),
      },
      event: { name: event.name, prettyDate: prettyDate(event.date) },
    },
  };
};
