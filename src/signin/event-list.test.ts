/*
 * Checks how a raw events reply becomes either a failure or a list of normalised entries. The
 * failure cases come first; the rest show that an empty list is still a success and that bad items
 * are dropped one by one without spoiling the others.
 */
import { describe, expect, it } from "vitest";
import { readEventList } from "./event-list";

describe("readEventList", () => {
  it.each([
    ["success the text false", { success: "false", data: [] }],
    ["a failure record in data", { data: { success: false, message: "none" } }],
    ["no data", {}],
    ["a reply that is no record", [{ esid: "1" }]],
  ])("reads %s as a failure", (_case, reply) => {
    expect(readEventList(reply)).toEqual({ ok: false });
  });

  it("reads an empty list as a list", () => {
    expect(readEventList({ data: [] })).toEqual({ ok: true, entries: [] });
  });

  it("takes id for a missing esid, ids as text, and leaves out what cannot be chosen", () => {
    const reply = {
      data: [
        { id: 7301, dfid: 5120, name: "Walk", app_name: "ostrel", user_esid: 48213 },
        { name: "No id at all" },
        "not a record",
        {
          esid: "7388",
          name: "Ride",
          subUsers: [{ id: "1", name: "Ride", first_name: "Theo" }, {}],
        },
        { esid: "7400", subUsers: [] },
      ],
    };
    // Numeric ids such as 7301 become text and missing fields become null. The registration `{}`
    // has no id and is dropped; the empty list of "7400" yields no `subUsers`, so that event
    // counts as having no registrations.
    expect(readEventList(reply)).toEqual({
      ok: true,
      entries: [
        { id: "7301", dfid: "5120", name: "Walk", app_name: "ostrel", user_esid: "48213" },
        {
          id: "7388",
          dfid: null,
          name: "Ride",
          app_name: null,
          user_esid: null,
          subUsers: [{ id: "1", name: "Ride", first_name: "Theo", last_name: null }],
        },
        { id: "7400", dfid: null, name: null, app_name: null, user_esid: null },
      ],
    });
  });
});
