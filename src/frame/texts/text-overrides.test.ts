/*
 * Exercises both steps of taking in server texts: picking the override record out of a reply, and
 * writing its entries into a language table. The merge returns nothing, so those cases keep hold
 * of the table they pass in and read the entries back from it. A replacement sanitiser stands
 * between the two modules, which makes the expected strings show what was done around sanitising
 * as well as by it.
 */
import { describe, expect, it, vi } from "vitest";
import { createLangCfg } from "../../modules/lang-cfg";
import type { LangTable } from "../../modules/lang/lang-types";
import { mergeOverrides, overridesOf } from "./text-overrides";

// The allow-list itself is exercised in a real browser (e2e/text-overrides.test.ts). Here a
// stand-in that drops every tag shows which texts went through it and what came back.
vi.mock("../sanitiser", () => ({
  // Removes tags but keeps the text between them, and would remove `<EventName>` just like `<b>`,
  // so a marker that survives must have been hidden from this call.
  sanitiseMarkup: (html: string) => ({ html: html.replace(/<[^>]*>/g, "") }),
}));

/**
 * Asked for again in each test because `mergeOverrides` writes into the very table it is given.
 */
function englishTable(): LangTable {
  return createLangCfg().en;
}

describe("mergeOverrides", () => {
  it("adds new keys and replaces existing ones, each text sanitised", () => {
    const table = englishTable();
    mergeOverrides(table, {
      notice: "<b>Heads up</b>",
      brand_new: 'Hi<img src=x onerror="alert(1)">',
      mobile_filters_subtitle: "",
    });
    expect(table.notice).toBe("Heads up");
    expect(table.brand_new).toBe("Hi");
    expect(table.mobile_filters_subtitle).toBe("");
  });

  it("passes over values that are not texts", () => {
    const table = englishTable();
    // A shallow copy is enough here, since the merge only assigns top-level entries.
    const before = { ...table };
    mergeOverrides(table, { notice: 1, close_text: null, ok_text: ["OK"], retry_text: { a: 1 } });
    expect(table).toEqual(before);
  });

  it("never reaches a prototype: __proto__, constructor and prototype are skipped", () => {
    const table = englishTable();
    // Parsed from JSON because an object literal with `__proto__` would set the prototype, while
    // `JSON.parse` makes it an own key that `Object.entries` lists.
    const overrides = JSON.parse(
      '{"__proto__": {"polluted": "yes"}, "constructor": "c", "prototype": "p", "toString": "t"}',
    ) as Record<string, unknown>;
    mergeOverrides(table, overrides);
    // The first `__proto__` value is a record and already fails the text check; a string value
    // gets as far as the key check.
    mergeOverrides(table, JSON.parse('{"__proto__": "x"}') as Record<string, unknown>);
    expect(Object.getPrototypeOf(table)).toBe(Object.prototype);
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
    expect(Object.hasOwn(table, "constructor")).toBe(false);
    expect(Object.hasOwn(table, "prototype")).toBe(false);
    // `toString` is not a skipped key. The own-property lookup ignores the inherited function, so
    // the text becomes an entry of the table itself, and the descriptor proves it is not
    // inherited.
    expect(Object.getOwnPropertyDescriptor(table, "toString")?.value).toBe("t");
  });

  it("keeps the list and record entries, and lets a text fill an entry without a value", () => {
    const table = englishTable();
    // The table's current value decides: a list or record is an object and blocks the text, while
    // null or undefined does not.
    mergeOverrides(table, {
      months: "January",
      location: "en_US",
      index_personal_page_content: "My <i>story</i>",
    });
    expect(table.months).toHaveLength(12);
    expect(table.location).toEqual({ US: "en_US", CA: "en_CA" });
    expect(table.index_personal_page_content).toBe("My story");
  });

  it("keeps the markers a reader fills in while sanitising around them", () => {
    // Each marker is swapped for its index between two private-use characters before sanitising
    // and swapped back after. Splitting and joining handles repeats, so both `<EventName>`
    // occurrences return.
    const table = englishTable();
    mergeOverrides(table, {
      mobile_check_deposit_admin_completion_partteam:
        "<b>Done</b> for <ParticipantOrTeamName> in <EventName>, <EventName>",
    });
    expect(table.mobile_check_deposit_admin_completion_partteam).toBe(
      "Done for <ParticipantOrTeamName> in <EventName>, <EventName>",
    );
  });
});

describe("overridesOf", () => {
  it("finds the record under strings in data", () => {
    expect(overridesOf({ data: { strings: { notice: "N" } } })).toEqual({ notice: "N" });
  });

  // Each level must be a record holding the next key itself. In the last case `data` sits on the
  // prototype made by `Object.create`, so the own-property check finds nothing.
  it.each([
    ["nothing", undefined],
    ["null", null],
    ["a text", "strings"],
    ["a reply without data", { success: true }],
    ["data that is a list", { data: [{ strings: {} }] }],
    ["data without strings", { data: {} }],
    ["strings that are a list", { data: { strings: ["notice"] } }],
    ["strings that are a text", { data: { strings: "notice" } }],
    ["data inherited, not held", Object.create({ data: { strings: { notice: "N" } } }) as object],
  ])("finds none in %s", (_case, reply) => {
    expect(overridesOf(reply)).toBeUndefined();
  });
});
