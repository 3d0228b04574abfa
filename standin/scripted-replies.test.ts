// @vitest-environment node
import { performance } from "node:perf_hooks";
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { createStandin } from "./server";

const standin = createStandin();
let base = "";

beforeAll(async () => {
  base = `http://127.0.0.1:${await standin.listen(0)}/mobiles/ostrel`;
});
afterAll(() => standin.close());
beforeEach(() => standin.reset());

/**
 * Keeps the body as raw text, so the tests compare the exact JSON as sent, key order included.
 */
async function answer(
  path: string,
): Promise<{ status: number; type: string | null; body: string }> {
  const response = await fetch(`${base}/${path}`);
  return {
    status: response.status,
    type: response.headers.get("content-type"),
    body: await response.text(),
  };
}

/**
 * Measures until the work has settled; with answer as the work, that includes reading the whole
 * body.
 */
async function elapsed(work: () => Promise<unknown>): Promise<number> {
  const start = performance.now();
  await work();
  return performance.now() - start;
}

/**
 * The unscripted answer for tablet_enabled, which the tests below expect whenever no script
 * replaces the body.
 */
const normalTablet = JSON.stringify({ hasConfig: 1, config: "true" });

describe("scripted replies", () => {
  it("plays queued scripts for their counts, then answers normally again", async () => {
    // Two scripts wait in one queue. Rounds one and two bring the first count from 2 to 0, which
    // removes it; round three uses up the second, and round four finds the queue empty and gets
    // the normal answer.
    standin.script("doesConfigExist", {
      status: 503,
      text: "busy",
      contentType: "text/plain",
      times: 2,
    });
    standin.script("doesConfigExist", { json: { hasConfig: 1, config: "false" }, times: 1 });
    const answers = [];
    for (let round = 0; round < 4; round += 1)
      answers.push(await answer("doesConfigExist/tablet_enabled"));
    expect(answers).toEqual([
      { status: 503, type: "text/plain", body: "busy" },
      { status: 503, type: "text/plain", body: "busy" },
      {
        status: 200,
        type: "application/json; charset=utf-8",
        body: '{"hasConfig":1,"config":"false"}',
      },
      { status: 200, type: "application/json; charset=utf-8", body: normalTablet },
    ]);
  });

  it("prefers a script for the key over one for the bare action", async () => {
    // Neither script has a count, so both stay queued. For notablet the longer key wins although
    // it was added later; tablet_enabled has no script of its own and falls back to the bare
    // action.
    standin.script("doesConfigExist", { json: { hasConfig: 0 } });
    standin.script("doesConfigExist/notablet", { json: { hasConfig: 1, config: "{}" } });
    expect((await answer("doesConfigExist/notablet")).body).toBe('{"hasConfig":1,"config":"{}"}');
    expect((await answer("doesConfigExist/tablet_enabled")).body).toBe('{"hasConfig":0}');
  });

  it("keeps the action's own body when a script gives only a status", async () => {
    // With neither text nor json in the script, applyScript builds the action's own reply and
    // changes only its status.
    standin.script("doesConfigExist", { status: 500, times: 1 });
    expect(await answer("doesConfigExist/tablet_enabled")).toMatchObject({
      status: 500,
      body: normalTablet,
    });
  });

  it("asks a function script with the recorded request, undefined meaning the normal answer", async () => {
    // A function script has no count and is asked on every request. When it returns undefined the
    // action answers as usual, which for this unknown name is the 404 reply.
    standin.script("noSuchAction", (request) =>
      request.query.some(([name, value]) => name === "user" && value === "walker")
        ? { json: { success: true } }
        : undefined,
    );
    expect((await answer("noSuchAction?user=walker")).body).toBe('{"success":true}');
    expect(await answer("noSuchAction?user=other")).toEqual({
      status: 404,
      type: "application/json; charset=utf-8",
      body: '{"success":false,"message":"Unknown action"}',
    });
  });

  it("drops the connection without an answer, logging the request, and serves the next one", async () => {
    // The count of 1 is used up by the dropped request, so the next one is answered normally.
    standin.script("doesConfigExist", { fault: "drop", times: 1 });
    await expect(fetch(`${base}/doesConfigExist/tablet_enabled`)).rejects.toThrow();
    expect(standin.requests()).toHaveLength(1);
    expect((await answer("doesConfigExist/tablet_enabled")).body).toBe(normalTablet);
  });

  it("leaves a hanging request unanswered", async () => {
    standin.script("getUrls", { fault: "hang" });
    // The client gives up after 300 ms, since the server would hold the request open until it
    // closes. The pattern below accepts either wording of the abort error.
    const pending = fetch(`${base}/getUrls`, { signal: AbortSignal.timeout(300) });
    await expect(pending).rejects.toThrow(/abort|timeout/i);
  });

  it("rejects a count that is not a positive whole number", () => {
    // A count of 0 would drop to -1 on first use and never equal 0, so the script would never
    // leave the queue; add refuses it before queueing anything.
    expect(() => standin.script("login", { json: {}, times: 0 })).toThrow(RangeError);
  });
});

describe("delays", () => {
  it("holds every API reply for the global delay, plus a script's own", async () => {
    standin.setDelay(150);
    // The limit sits 5 ms below the 150 ms delay to leave room for timer rounding.
    expect(await elapsed(() => answer("doesConfigExist/tablet_enabled"))).toBeGreaterThanOrEqual(
      145,
    );
    // This script only adds time: 150 global plus 100 of its own makes 250, checked against 245.
    // The body is still the action's own.
    standin.script("doesConfigExist", { delayMs: 100, times: 1 });
    expect(await elapsed(() => answer("doesConfigExist/tablet_enabled"))).toBeGreaterThanOrEqual(
      245,
    );
    // Reset has to clear the global delay as well, or this request would again take at least about
    // 150 ms.
    standin.reset();
    expect(await elapsed(() => answer("doesConfigExist/tablet_enabled"))).toBeLessThan(100);
  });

  it("takes the delay from the options", async () => {
    const slow = createStandin({ delayMs: 120 });
    const port = await slow.listen(0);
    const url = `http://127.0.0.1:${port}/mobiles/ostrel/doesConfigExist/notablet`;
    expect(await elapsed(() => fetch(url).then((r) => r.text()))).toBeGreaterThanOrEqual(115);
    await slow.close();
  });
});

describe("close", () => {
  it("ends hanging requests instead of waiting for them", async () => {
    // Uses its own instance, since closing the shared one would leave later tests without a
    // server.
    const other = createStandin();
    const port = await other.listen(0);
    other.script("login", { fault: "hang" });
    const pending = fetch(`http://127.0.0.1:${port}/mobiles/ostrel/login`);
    // Waits until the request is in the log; without this, close could run before the request
    // arrives and no hanging request would be tested.
    await expect.poll(() => other.requests().length).toBe(1);
    await other.close();
    await expect(pending).rejects.toThrow();
  });
});
