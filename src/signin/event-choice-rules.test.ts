/*
 * Checks the pure rules that pick an event and registration from a login's list. The single-event
 * rule returns at most one choice, while the box rule returns a choice per registration plus the
 * remembered one. Both take the stored ids and the current participant as arguments and hand back
 * the participant that becomes current, so the cases need no page or storage.
 */
import { describe, expect, it } from "vitest";
import { eventChoiceBox, singleEventChoice } from "./event-choice-rules";
import type { EventEntry, SubUser } from "./event-list";

function subUser(id: string, first = "Maren"): SubUser {
  return { id, name: "Ride", first_name: first, last_name: "Holt" };
}

/**
 * The spread comes last so that a case can override a default; `subUsers` stays absent unless
 * given, which selects the path without registrations.
 */
function entry(id: string, fields: Partial<EventEntry> = {}): EventEntry {
  return {
    id,
    dfid: `df${id}`,
    name: `Event ${id}`,
    app_name: "ostrel",
    user_esid: null,
    ...fields,
  };
}

const nothingStored = { event_esid: null, user_esid: null };

describe("singleEventChoice", () => {
  it.each([
    ["one registration: that one", [subUser("11")], "99", { userEsid: "11", choice: "11" }],
    [
      "two, the stored one among them",
      [subUser("11"), subUser("12")],
      "12",
      { userEsid: "12", choice: "12" },
    ],
    [
      "two, neither stored: no choice",
      [subUser("11"), subUser("12")],
      "99",
      { userEsid: "5", choice: null },
    ],
  ])("with %s", (_case, subUsers, storedUser, expected) => {
    // "5" is the current participant, which stays current when no registration is taken. The
    // stored id matters only with several registrations: in the first row "99" matches nothing,
    // yet the sole registration "11" wins.
    const outcome = singleEventChoice(
      entry("1", { subUsers }),
      { event_esid: "1", user_esid: storedUser },
      "5",
    );
    expect(outcome).toEqual({
      userEsid: expected.userEsid,
      choice: expected.choice === null ? null : { eventId: "1", userId: expected.choice },
    });
  });

  it.each([
    ["its own participant id", "48", "48"],
    ["the current participant id without one", null, "5"],
  ])("without registrations takes %s", (_case, own, expected) => {
    expect(singleEventChoice(entry("1", { user_esid: own }), nothingStored, "5")).toEqual({
      userEsid: expected,
      choice: { eventId: "1", userId: expected },
    });
  });
});

describe("eventChoiceBox", () => {
  it("offers one choice per registration, labelled with the event's name", () => {
    const outcome = eventChoiceBox(
      [
        entry("1", { user_esid: "48" }),
        entry("2", { subUsers: [subUser("11"), subUser("12", "Theo")] }),
      ],
      nothingStored,
      "5",
    );
    // For registrations the label is the event's name, but `eventName` is the registration's own
    // "Ride"; an event without registrations uses "Event 1" for both.
    expect(
      outcome.choices.map((choice) => [
        choice.eventId,
        choice.userId,
        choice.label,
        choice.eventName,
        choice.person,
      ]),
    ).toEqual([
      ["1", "48", "Event 1", "Event 1", null],
      ["2", "11", "Event 2", "Ride", "Maren Holt"],
      ["2", "12", "Event 2", "Ride", "Theo Holt"],
    ]);
    expect(outcome.remembered).toBeNull();
    expect(outcome.userEsid).toBe("5");
  });

  it("finds the remembered registration and makes it current", () => {
    const outcome = eventChoiceBox(
      [entry("1"), entry("2", { subUsers: [subUser("11"), subUser("12")] })],
      { event_esid: "2", user_esid: "12" },
      "5",
    );
    expect(outcome.remembered).toEqual({ eventId: "2", userId: "12" });
    expect(outcome.userEsid).toBe("12");
  });

  // The choice offered carries "48", but the stored id is compared with the running participant
  // "5". Storing "48" therefore finds nothing and storing "5" does.
  it("matches an event without registrations against the current participant, not its own", () => {
    const entries = [entry("1", { user_esid: "48" })];
    expect(
      eventChoiceBox(entries, { event_esid: "1", user_esid: "48" }, "5").remembered,
    ).toBeNull();
    expect(eventChoiceBox(entries, { event_esid: "1", user_esid: "5" }, "5").remembered).toEqual({
      eventId: "1",
      userId: "5",
    });
  });

  // Matching "12" under event "2" moves the running participant from null to "12", which event "3"
  // then takes for lack of an id of its own. Event "3" is not the stored event, so the remembered
  // choice stays on "2".
  it("walks the list in order: a remembered registration becomes the default of later events", () => {
    const outcome = eventChoiceBox(
      [entry("2", { subUsers: [subUser("11"), subUser("12")] }), entry("3")],
      { event_esid: "2", user_esid: "12" },
      null,
    );
    expect(outcome.choices.at(-1)?.userId).toBe("12");
    expect(outcome.remembered).toEqual({ eventId: "2", userId: "12" });
  });

  // Null equals null here, so event "2" is remembered with no participant id.
  it("compares a missing stored participant with a missing current one as equal", () => {
    const outcome = eventChoiceBox(
      [entry("1"), entry("2")],
      { event_esid: "2", user_esid: null },
      null,
    );
    expect(outcome.remembered).toEqual({ eventId: "2", userId: null });
  });
});
