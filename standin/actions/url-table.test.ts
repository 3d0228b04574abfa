// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { createStandin } from "../server";

/**
 * One server serves the whole suite, so the reset before each test keeps one test's changes from
 * reaching the next.
 */
const standin = createStandin();
let base = "";

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the base address is known only once `listen` has
  // resolved.
  base = `http://127.0.0.1:${await standin.listen(0)}/mobiles`;
});
afterAll(() => standin.close());
beforeEach(() => standin.reset());

async function ask(app: string, action: string): Promise<unknown> {
  // The session and hash are the literal text "null"; the two actions asked for here read neither.
  const response = await fetch(`${base}/${app}/${action}?dataAjax=1&sessionId=null&hash=null`);
  expect(response.headers.get("content-type")).toBe("application/json; charset=utf-8");
  return response.json();
}

describe("getUrls", () => {
  it("lists the URL table as name and template records, placeholders kept", async () => {
    const reply = (await ask("ostrel", "getUrls")) as {
      data: Array<{ urls: { name: string; content: string } }>;
    };
    // The comparison covers order as well as names, so moving an entry in the URL table fails this
    // test.
    expect(reply.data.map(({ urls }) => urls.name)).toEqual([
      "forgot_password",
      "register",
      "personal_page",
      "mpc",
      "event_url",
      "personal_donation_form",
      "help",
    ]);
    const eventUrl = reply.data.find(({ urls }) => urls.name === "event_url")?.urls.content;
    expect(eventUrl).toContain(":sub_source");
  });

  // Plain objects inherit "constructor", so the second case is a name that exists on the object
  // without being one of its own keys.
  it.each([["nosuchapp"], ["constructor"]])("gives %s an empty table", async (app) => {
    expect(await ask(app, "getUrls")).toEqual({ data: [] });
  });
});

describe("getStrings", () => {
  it("answers the app's overrides under strings in data", async () => {
    const reply = (await ask("zorbeck", "getStrings")) as { data: { strings: object } };
    expect(reply.data.strings).toEqual(standin.demo.apps.zorbeck.strings);
  });

  it("gives an unknown app no overrides", async () => {
    expect(await ask("nosuchapp", "getStrings")).toEqual({ data: { strings: {} } });
  });
});
