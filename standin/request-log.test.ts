// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { createStandin } from "./server";

const standin = createStandin();
let base = "";

beforeAll(async () => {
  // The port is known only once listen resolves, so base is filled in here and not where it is
  // declared.
  base = `http://127.0.0.1:${await standin.listen(0)}`;
});
afterAll(() => standin.close());
beforeEach(() => standin.reset());

describe("request log", () => {
  it("keeps query fields in order, repeats included, decoded", async () => {
    // Covers both spellings of a space, %20 and +, a two-byte UTF-8 character, a repeated name and
    // an empty value, which must stay in the list as an empty string.
    await fetch(`${base}/mobiles/ostrel/myDonors?dataAjax=1&b=2&a=x%20y&a=%C3%A9+z&sessionId=`);
    expect(standin.requests()).toEqual([
      expect.objectContaining({
        method: "GET",
        host: new URL(base).host,
        path: "/mobiles/ostrel/myDonors",
        query: [
          ["dataAjax", "1"],
          ["b", "2"],
          ["a", "x y"],
          ["a", "é z"],
          ["sessionId", ""],
        ],
        form: [],
      }),
    ]);
  });

  it("keeps form fields of a POST body in order, decoded", async () => {
    // The Content-Type carries a charset on purpose: parseForm compares only the part before the
    // semicolon. Fields are split before they are decoded, so %26 and %3D stay inside the
    // password, which reads p&ss w=rd.
    await fetch(`${base}/mobiles/ostrel/login?dataAjax=1`, {
      method: "POST",
      headers: { "Content-Type": "application/x-www-form-urlencoded; charset=UTF-8" },
      body: "username=walker&password=p%26ss+w%3Drd&note=%E2%82%AC5&username=again",
    });
    const [record] = standin.requests();
    expect(record?.query).toEqual([["dataAjax", "1"]]);
    expect(record?.form).toEqual([
      ["username", "walker"],
      ["password", "p&ss w=rd"],
      ["note", "€5"],
      ["username", "again"],
    ]);
  });

  it("reads no form out of a body that is not form-encoded", async () => {
    // The body looks like a form, but the declared media type alone decides, so the list stays
    // empty.
    await fetch(`${base}/mobiles/ostrel/login`, {
      method: "POST",
      headers: { "Content-Type": "text/plain" },
      body: "username=walker",
    });
    expect(standin.requests()[0]?.form).toEqual([]);
  });

  it("logs API requests and preflights in arrival order, static files not at all", async () => {
    // Each fetch is awaited before the next starts, which fixes the arrival order the log is
    // compared with. The first one asks for a static file and must leave no entry.
    await fetch(`${base}/index.html`);
    await fetch(`${base}/services/ostrel/AddUserToGroup`, { method: "OPTIONS" });
    await fetch(`${base}/mobiles/ostrel/doesConfigExist/notablet?dataAjax=1`);
    await fetch(`${base}/applications/ostrel/help`);
    const log = standin.requests();
    expect(log.map(({ method, path }) => `${method} ${path}`)).toEqual([
      "OPTIONS /services/ostrel/AddUserToGroup",
      "GET /mobiles/ostrel/doesConfigExist/notablet",
      "GET /applications/ostrel/help",
    ]);
    const times = log.map(({ time }) => time);
    // Equal times are allowed, since two requests can fall on the same reading. The comparator is
    // needed because the default sort compares numbers as text and would put 10 before 9.
    expect(times).toEqual([...times].sort((a, b) => a - b));

    standin.clearRequests();
    expect(standin.requests()).toEqual([]);
  });
});
