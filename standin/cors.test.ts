// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { createStandin } from "./server";

const standin = createStandin();
let port = 0;

beforeAll(async () => {
  port = await standin.listen(0);
});
afterAll(() => standin.close());

/**
 * A function rather than a constant, because the port is still 0 until `beforeAll` has run.
 */
const api = (): string => `http://127.0.0.1:${port}/mobiles/ostrel/doesConfigExist/tablet_enabled`;

describe("CORS", () => {
  // The table is built while tests are collected, before the server listens, so each origin is a
  // function that receives the real port later. An origin includes scheme, host and port, which is
  // why the same host on the next port is refused.
  it.each([
    ["the app on localhost", (p: number) => `http://localhost:${p}`, true],
    ["the app on 127.0.0.1", (p: number) => `http://127.0.0.1:${p}`, true],
    ["another port", (p: number) => `http://localhost:${p + 1}`, false],
    ["the API host itself", (p: number) => `http://qvdev.localhost:${p}`, false],
    ["a foreign site", () => "http://evil.example", false],
  ])("origin of %s allowed: %s", async (_, origin, allowed) => {
    const response = await fetch(api(), { headers: { Origin: origin(port) } });
    // `get` returns null for an absent header, so a refused origin must get no such header at all.
    expect(response.headers.get("access-control-allow-origin")).toBe(allowed ? origin(port) : null);
    // Checked for refused origins as well, since the reply differs by origin in both cases.
    expect(response.headers.get("vary")).toBe("Origin");
  });

  it("answers a preflight with 204, the methods and the header it allows", async () => {
    const response = await fetch(api(), {
      method: "OPTIONS",
      headers: {
        Origin: `http://localhost:${port}`,
        "Access-Control-Request-Method": "POST",
        "Access-Control-Request-Headers": "content-type",
      },
    });
    // 204 carries no body; the permissions are read from the headers alone.
    expect(response.status).toBe(204);
    expect(response.headers.get("access-control-allow-origin")).toBe(`http://localhost:${port}`);
    expect(response.headers.get("access-control-allow-methods")).toBe("GET, POST, OPTIONS");
    expect(response.headers.get("access-control-allow-headers")).toBe("Content-Type");
  });
});
