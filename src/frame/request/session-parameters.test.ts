/*
 * Compares whole addresses, so the order, encoding and separators of what `withSessionParameters`
 * appends all count. The first table varies the session values and the disable flag over one
 * address that carries no session id; the later cases vary the address and keep the session the
 * same.
 */
import { describe, expect, it } from "vitest";
import { withSessionParameters } from "./session-parameters";

/**
 * The query has already begun here, which lets the expected suffixes start with "&"; the function
 * adds no "?" of its own.
 */
const URL = "https://qvapps1.example/mobiles/ostrel/myEvents?dataAjax=1";

describe("withSessionParameters", () => {
  it.each([
    ["both, session id first", { sessionId: "S1", hash: "H1" }, false, "&sessionId=S1&hash=H1"],
    [
      "only the hash text null with neither known",
      { sessionId: null, hash: null },
      false,
      "&hash=null",
    ],
    ["only the hash with the session disabled", { sessionId: "S1", hash: "H1" }, true, "&hash=H1"],
    [
      "the hash text null before the first login",
      { sessionId: "S1", hash: undefined },
      false,
      "&sessionId=S1&hash=null",
    ],
    [
      "encoded values",
      { sessionId: "a&b=c", hash: "x y+" },
      false,
      "&sessionId=a%26b%3Dc&hash=x%20y%2B",
    ],
  ])("appends %s", (_case, session, disableSession, suffix) => {
    expect(withSessionParameters(URL, session, disableSession)).toBe(URL + suffix);
  });

  it.each([
    ["with a value", `${URL}&sessionId=OWN`],
    ["with an empty value", `${URL}&sessionId=`],
    ["as the first parameter", "https://h/mobiles/ostrel/getUrls?sessionId=OWN"],
  ])("adds no second session id to an address that has one %s", (_case, url) => {
    expect(withSessionParameters(url, { sessionId: "S1", hash: "H1" }, false)).toBe(
      `${url}&hash=H1`,
    );
  });

  // A plain text search for "sessionId=" would match inside "oldsessionId=X" and hold the real id
  // back, so the whole parameter name has to be compared.
  it("counts a parameter whose name only ends in sessionId as no session id", () => {
    const url = `${URL}&oldsessionId=X`;
    expect(withSessionParameters(url, { sessionId: "S1", hash: "H1" }, false)).toBe(
      `${url}&sessionId=S1&hash=H1`,
    );
  });
});
