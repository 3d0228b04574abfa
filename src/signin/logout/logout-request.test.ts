/*
 * Pins the address logoutUrl builds: a null or empty session id leaves the parameter out, and a
 * known one is percent-encoded, so its own & or = cannot start another parameter.
 */
import { describe, expect, it } from "vitest";
import { logoutUrl } from "./logout-request";

const SERVER = "http://qvdev.localhost:8080/mobiles/ostrel";

describe("the logout address", () => {
  it.each([
    [null, `${SERVER}/logout?dataAjax=1`],
    ["", `${SERVER}/logout?dataAjax=1`],
    ["demo-session-1", `${SERVER}/logout?dataAjax=1&sessionId=demo-session-1`],
    ["a b&hash=x", `${SERVER}/logout?dataAjax=1&sessionId=a%20b%26hash%3Dx`],
  ])("with the session id %j is %s", (sessionId, expected) => {
    expect(logoutUrl(SERVER, sessionId)).toBe(expected);
  });
});
