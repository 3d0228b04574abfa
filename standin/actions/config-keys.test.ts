// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { createStandin } from "../server";

const standin = createStandin();
let base = "";

beforeAll(async () => {
  // Port 0 lets the system pick a free port, which listen resolves to, so the base address is
  // known only once the server is up.
  base = `http://127.0.0.1:${await standin.listen(0)}/mobiles`;
});
afterAll(() => standin.close());
// Tests write to the shared demo data, so each one starts from a reset.
beforeEach(() => standin.reset());

async function ask(app: string, key: string): Promise<unknown> {
  const response = await fetch(`${base}/${app}/doesConfigExist/${key}?dataAjax=1`);
  expect(response.headers.get("content-type")).toBe("application/json; charset=utf-8");
  return response.json();
}

describe("doesConfigExist", () => {
  // The "constructor" rows guard against plain property lookups: each ordinary object inherits
  // that name, yet neither an app nor a key called so may be found. An empty key also answers
  // hasConfig 0.
  it.each([
    ["ostrel", "tablet_enabled", { hasConfig: 1, config: "true" }],
    ["vandrith", "tablet_enabled", { hasConfig: 1, config: "true" }],
    ["zortalm", "tablet_enabled", { hasConfig: 1, config: "false" }],
    ["zorbeck", "wifi_prompt", { hasConfig: 1, config: "false" }],
    ["ostrel", "lang_db", { hasConfig: 0 }],
    ["ostrel", "login_unavailable_prompt", { hasConfig: 0 }],
    ["nosuchapp", "tablet_enabled", { hasConfig: 0 }],
    ["constructor", "tablet_enabled", { hasConfig: 0 }],
    ["ostrel", "constructor", { hasConfig: 0 }],
    ["ostrel", "", { hasConfig: 0 }],
  ])("%s %s answers %j", async (app, key, expected) => {
    expect(await ask(app, key)).toEqual(expected);
  });

  it("gives notablet as JSON text with the review version and the message", async () => {
    const reply = (await ask("ostrel", "notablet")) as { hasConfig: number; config: string };
    expect(reply.hasConfig).toBe(1);
    // The config value is itself JSON text inside the JSON reply, so it needs a second parse.
    expect(JSON.parse(reply.config)).toEqual({
      review_version: "3.4",
      notablet_message: "This app is not yet available on tablets. Please use your phone.",
    });
  });

  it("follows changes to the demo data until reset", async () => {
    // Handlers read the demo data at each request, so a change shows without a restart.
    standin.demo.apps.zortalm.configKeys.tablet_enabled = "true";
    standin.demo.apps.ostrel.configKeys.lang_db = '[{"locale":"fr"}]';
    expect(await ask("zortalm", "tablet_enabled")).toEqual({ hasConfig: 1, config: "true" });
    expect(await ask("ostrel", "lang_db")).toEqual({ hasConfig: 1, config: '[{"locale":"fr"}]' });
    standin.reset();
    expect(await ask("zortalm", "tablet_enabled")).toEqual({ hasConfig: 1, config: "false" });
  });
});

describe("unknown actions", () => {
  it.each(["/mobiles/ostrel/noSuchAction", "/mobiles/ostrel/", "/services/ostrel/doesConfigExist"])(
    "%s answers 404 JSON",
    async (path) => {
      // The paths start with a slash, so they replace the base's /mobiles and keep only its host
      // and port.
      const response = await fetch(new URL(path, base));
      expect(response.status).toBe(404);
      expect(await response.json()).toEqual({ success: false, message: "Unknown action" });
    },
  );
});
