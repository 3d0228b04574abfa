// @vitest-environment node
import { readdir, readFile } from "node:fs/promises";
import path from "node:path";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { findAction } from "./actions";
import { createDemoData } from "./demo-data";
import type { DemoEvent } from "./demo-records";
import { createStandin } from "./server";

/**
 * Built at module level because `it.each` needs its cases while tests are collected, before any
 * hook runs. Each case pairs a login with one event, so an event shared by two logins is checked
 * once for each.
 */
const demo = createDemoData();
const registrations = demo.users.flatMap((user) =>
  user.events.map((event) => ({ username: user.username, event })),
);

/**
 * The pattern demands exactly two decimals, which is what makes dropping the point a valid
 * conversion: "1734.50" becomes 173450n. Whole cents in BigInt avoid the rounding of
 * floating-point sums.
 */
function cents(amount: string): bigint {
  expect(amount).toMatch(/^\d+\.\d{2}$/);
  return BigInt(amount.replace(".", ""));
}

const total = (amounts: readonly string[]) => amounts.reduce((sum, a) => sum + cents(a), 0n);

describe("the demo's figures", () => {
  it.each(registrations)("$username in $event.name raised what its donors gave", ({ event }) => {
    expect(total(event.donors.map((donor) => donor.amount))).toBe(cents(event.raised));
  });

  it.each(registrations.filter(({ event }) => event.team !== null))(
    "$username's team in $event.name holds its members' totals and the participant's own",
    ({ event }) => {
      // The filter above has removed events without a team, so the assertion holds.
      const team = event.team!;
      // For Spring Walk: 1734.50 + 1476.25 + 1000.00 = 4210.75.
      expect(total(team.members.map((member) => member.raised))).toBe(cents(team.raised));
      const own = team.members.find((member) => member.userEsid === event.userEsid);
      expect(own?.raised).toBe(event.raised);
      // A member may omit the goal, as the Read-a-thon's does; the event's goal then stands in and
      // the check passes. A missing member has already failed on the line before.
      expect(own?.goal ?? event.goal).toBe(event.goal);
    },
  );

  it("gives each event one name, one date and one team, whoever is registered", () => {
    const byEvent = new Map<string, DemoEvent>();
    for (const { event } of registrations) {
      // The first copy met becomes the reference for its id, and later copies are compared with
      // it.
      const first = byEvent.get(event.esid) ?? event;
      byEvent.set(event.esid, first);
      expect([event.name, event.date, event.team?.name]).toEqual([
        first.name,
        first.date,
        first.team?.name,
      ]);
      expect(event.team?.raised).toBe(first.team?.raised);
    }
    const names = [...byEvent.values()].map((event) => event.name);
    // Different event ids must also have different names; a shared name would make the set smaller
    // than the list.
    expect(new Set(names).size).toBe(names.length);
  });
});

describe("what the demo names is there", () => {
  const standin = createStandin();
  let origin = "";
  beforeAll(async () => {
    origin = `http://127.0.0.1:${await standin.listen(0)}`;
  });
  afterAll(() => standin.close());

  // Only paths are collected here, as the origin is not known until the server listens.
  const pictures = [
    ...registrations.flatMap(({ event }) =>
      event.badges.map((badge) => `/badges/100/${badge.image}`),
    ),
    ...registrations
      .filter(({ event }) => event.appName === "zorbeck")
      .map(({ event }) => `/participants/${event.userEsid}.png`),
    "/feeds/share-walk.png",
  ];

  it.each(pictures)("serves %s as a picture", async (address) => {
    const response = await fetch(`${origin}${address}`);
    expect(response.status).toBe(200);
    expect(response.headers.get("content-type")).toBe("image/png");
    expect((await response.arrayBuffer()).byteLength).toBeGreaterThan(0);
  });

  it("answers every action the app's sources send to the server", async () => {
    const sources = await appSources(path.join(import.meta.dirname, "../src"));
    const actions = new Set<string>();
    for (const text of sources) {
      // Finds template strings that put a slash and a name after a server address variable. The
      // capture stops at the first character that is not a letter, so arguments after the action
      // are left out.
      for (const [, action] of text.matchAll(
        /(?:server_url|SERVER|serverUrl|serverBase|currentServerBase\(\))\}\/([A-Za-z]+)/g,
      )) {
        actions.add(action!);
      }
    }
    // Guards the next check: if the pattern stopped matching, an empty set would leave nothing
    // unanswered and pass.
    expect(actions.size).toBeGreaterThan(20);
    const unanswered = [...actions].filter((action) => !findAction(action.split("/")));
    expect(unanswered).toEqual([]);
  });
});

/**
 * The listing is recursive and `name` is only the last path part, so `parentPath` is needed to
 * reach files in subfolders.
 */
async function appSources(dir: string): Promise<string[]> {
  const entries = await readdir(dir, { withFileTypes: true, recursive: true });
  const files = entries.filter(
    (entry) => entry.isFile() && entry.name.endsWith(".ts") && !entry.name.endsWith(".test.ts"),
  );
  return Promise.all(
    files.map((entry) => readFile(path.join(entry.parentPath, entry.name), "utf8")),
  );
}
