import type { EventEntry } from "./event-list";

/** An event and a registration within it, to be made current. */
export interface ChoiceIds {
  readonly eventId: string;
  /** Null when no participant id is known; the address then says "null". */
  readonly userId: string | null;
}

/** The ids kept in local storage from the last choice; compared as text, null with null. */
export interface StoredChoice {
  readonly event_esid: string | null;
  readonly user_esid: string | null;
}

/** What the single-event rules decide. */
export interface SingleEventOutcome {
  /** The participant id that becomes current. */
  readonly userEsid: string | null;
  /** The choice to set, or null when the registrations leave it open. */
  readonly choice: ChoiceIds | null;
}

/**
 * One event: with several registrations only the remembered one is taken, with one registration
 * that one, without registrations the entry's participant id (or the current one).
 */
export function singleEventChoice(
  entry: EventEntry,
  stored: StoredChoice,
  currentUser: string | null,
): SingleEventOutcome {
  const subUsers = entry.subUsers;
  if (!subUsers) {
    const userEsid = entry.user_esid ?? currentUser;
    return { userEsid, choice: { eventId: entry.id, userId: userEsid } };
  }
  const only = subUsers.length === 1 ? subUsers[0] : undefined;
  const chosen = only ?? subUsers.find((subUser) => subUser.id === stored.user_esid);
  if (!chosen) return { userEsid: currentUser, choice: null };
  return { userEsid: chosen.id, choice: { eventId: entry.id, userId: chosen.id } };
}

/** One tappable choice of the event-choice box. */
export interface BoxChoice extends ChoiceIds {
  /** The name the event takes when this choice is made. */
  readonly eventName: string | null;
  readonly appName: string | null;
  readonly dfId: string | null;
  /** The event's name, shown on the choice. */
  readonly label: string;
  /** The registration's first and last name; null for an event without registrations. */
  readonly person: string | null;
}

export interface EventBoxOutcome {
  readonly choices: readonly BoxChoice[];
  /** The remembered choice found in the list (the last one found), or null. */
  readonly remembered: ChoiceIds | null;
  /** The participant id current after the list: a remembered registration becomes current. */
  readonly userEsid: string | null;
}

function personOf(first: string | null, last: string | null): string | null {
  const name = [first, last].filter((part) => part !== null && part.trim() !== "").join(" ");
  return name === "" ? null : name;
}

/**
 * The box's choices in list order, one per registration. The list is walked in order and a
 * remembered registration becomes current at once, so entries after it default to that
 * participant, as they compare with it.
 */
export function eventChoiceBox(
  entries: readonly EventEntry[],
  stored: StoredChoice,
  currentUser: string | null,
): EventBoxOutcome {
  const choices: BoxChoice[] = [];
  let remembered: ChoiceIds | null = null;
  let userEsid = currentUser;
  for (const entry of entries) {
    const label = entry.name ?? "";
    const common = { eventId: entry.id, appName: entry.app_name, dfId: entry.dfid, label };
    if (entry.subUsers) {
      for (const subUser of entry.subUsers) {
        choices.push({
          ...common,
          userId: subUser.id,
          eventName: subUser.name,
          person: personOf(subUser.first_name, subUser.last_name),
        });
        if (stored.event_esid === entry.id && stored.user_esid === subUser.id) {
          userEsid = subUser.id;
          remembered = { eventId: entry.id, userId: subUser.id };
        }
      }
    } else {
      choices.push({
        ...common,
        userId: entry.user_esid ?? userEsid,
        eventName: entry.name,
        person: null,
      });
      if (stored.event_esid === entry.id && stored.user_esid === userEsid) {
        remembered = { eventId: entry.id, userId: userEsid };
      }
    }
  }
  return { choices, remembered, userEsid };
}
