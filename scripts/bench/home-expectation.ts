import type { DemoUser } from "../../standin/demo-records";
import type { HomeExpectation } from "./page-watchers";

/** "1476.25" as the English money format writes it: "$1,476.25". Decimal text, no floats. */
export function englishMoney(amount: string): string {
  const [whole = "0", fraction = ""] = amount.split(".");
  const grouped = whole.replace(/\B(?=(\d{3})+(?!\d))/g, ",");
  return `$${grouped}.${fraction.padEnd(2, "0").slice(0, 2)}`;
}

/** What the home page of the user's only event shows, from the stand-in's demo records. */
export function homeExpectationOf(user: DemoUser): HomeExpectation {
  const [event] = user.events;
  if (!event || user.events.length !== 1) {
    throw new Error(`${user.username} must have exactly one event to land on the home page`);
  }
  return {
    eventName: event.name,
    raised: englishMoney(event.raised),
    goal: englishMoney(event.goal),
    team: event.team
      ? { raised: englishMoney(event.team.raised), goal: englishMoney(event.team.goal) }
      : null,
    earnedBadges:
      event.badges.length === 0 ? null : event.badges.filter((badge) => badge.earned).length,
  };
}
