// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { createStandin } from "./server";

const standin = createStandin();
let base = "";

// Port 0 asks the system for a free port, so the base address can be built only after listen
// resolves.
beforeAll(async () => {
  base = `http://127.0.0.1:${await standin.listen(0)}/mobiles/ostrel`;
});
afterAll(() => standin.close());
beforeEach(() => standin.reset());

async function logIn(username: string, password: string): Promise<string> {
  const response = await fetch(`${base}/login`, {
    method: "POST",
    body: new URLSearchParams({ username, password, dataAjax: "1" }),
  });
  const reply = (await response.json()) as { sessionId: string };
  return reply.sessionId;
}

/**
 * Gives the number of events when data is an array, otherwise the message inside it, so one helper
 * reads both a live and an ended session.
 */
async function eventCount(sessionId: string): Promise<number | string> {
  const response = await fetch(`${base}/myEvents?dataAjax=1&sessionId=${sessionId}`);
  const reply = (await response.json()) as { data: unknown[] | { message: string } };
  return Array.isArray(reply.data) ? reply.data.length : reply.data.message;
}

describe("the stand-in's sessions", () => {
  it("end at a logout, leaving the other sessions live, and are never handed out again", async () => {
    const walker = await logIn("walker", "walk-demo-1");
    const swimmer = await logIn("swimmer", "swim-demo-1");
    await fetch(`${base}/logout?dataAjax=1&sessionId=${walker}`);

    expect([await eventCount(walker), await eventCount(swimmer)]).toEqual(["No session", 1]);
    // Ids come from the length of the session list plus one. The ended session stays in that list,
    // so this third login gets number 3 and not a reused 1.
    const again = await logIn("walker", "walk-demo-1");
    expect([walker, swimmer, again]).toEqual([
      "demo-session-1",
      "demo-session-2",
      "demo-session-3",
    ]);
    expect(await eventCount(again)).toBe(2);
  });
});
