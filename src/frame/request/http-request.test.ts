/*
 * Pins how a request can end: `sendHttpRequest` resolves with an outcome even on failure, while
 * `requestJson` rejects with an `HttpFailure` unless a successful answer holds JSON. One shared
 * `fetch` mock is arranged by each test before the call. The time-out tests run on fake timers, so
 * the 15-second limit passes at once.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { HttpFailure, requestJson, sendHttpRequest } from "./http-request";

const fetchMock = vi.fn<typeof fetch>();
const LOGIN = {
  method: "POST",
  url: "https://h/mobiles/ostrel/login?dataAjax=1",
  timeoutMs: 15_000,
} as const;

beforeEach(() => {
  // `hangUntilAborted` installs a lasting implementation, which would leak into later tests
  // without this reset.
  fetchMock.mockReset();
  vi.stubGlobal("fetch", fetchMock);
});
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

/**
 * Stands for a server that never answers. The promise settles only when the signal aborts, as a
 * real `fetch` would; `sendHttpRequest` awaits `fetch` itself and would otherwise wait forever.
 */
function hangUntilAborted(): void {
  fetchMock.mockImplementation(
    (_input, init) =>
      new Promise((_resolve, reject) => {
        init?.signal?.addEventListener("abort", () => reject(new DOMException("", "AbortError")));
      }),
  );
}

describe("sendHttpRequest", () => {
  it("posts the form fields in their order, form-encoded", async () => {
    fetchMock.mockResolvedValueOnce(new Response("{}"));
    await sendHttpRequest({
      ...LOGIN,
      form: { username: "ann@x.org", password: "p&ss w", isTablet: 0 },
    });
    const [, init] = fetchMock.mock.calls[0] ?? [];
    // Form encoding writes a blank as "+" and escapes "&", so "p&ss w" becomes "p%26ss+w" and
    // cannot split into two fields. The number 0 is sent as the text "0", not left out.
    expect((init?.body as URLSearchParams).toString()).toBe(
      "username=ann%40x.org&password=p%26ss+w&isTablet=0",
    );
  });

  it("ends with a time-out at the caller's limit", async () => {
    vi.useFakeTimers();
    hangUntilAborted();
    // Not awaited yet: the call must first set its timer on the fake clock, which the next step
    // then moves to the limit.
    const outcome = sendHttpRequest(LOGIN);
    await vi.advanceTimersByTimeAsync(15_000);
    await expect(outcome).resolves.toEqual({ kind: "timeout" });
  });

  it("times out a reply whose body never ends", async () => {
    vi.useFakeTimers();
    // The response arrives at once but its body stays open, so the timer must still be running
    // while the text is read. Clearing it as soon as `fetch` resolves would leave this request
    // hanging.
    fetchMock.mockImplementation((_input, init) => {
      const body = new ReadableStream({
        start(controller) {
          init?.signal?.addEventListener("abort", () =>
            controller.error(new DOMException("", "AbortError")),
          );
        },
      });
      return Promise.resolve(new Response(body));
    });
    const outcome = sendHttpRequest(LOGIN);
    await vi.advanceTimersByTimeAsync(15_000);
    await expect(outcome).resolves.toEqual({ kind: "timeout" });
  });
});

describe("requestJson", () => {
  it("gives the parsed reply", async () => {
    fetchMock.mockResolvedValueOnce(new Response('{"success":true}'));
    await expect(requestJson(LOGIN)).resolves.toEqual({ success: true });
  });

  // Each arrangement is a function so that it runs inside the test, after the mock's reset. The
  // 503 reply has a body that parses, which shows that the status is judged before the JSON.
  it.each<[string, () => void, string]>([
    ["network", () => fetchMock.mockRejectedValueOnce(new TypeError("Failed to fetch")), "network"],
    [
      "status",
      () => fetchMock.mockResolvedValueOnce(new Response("{}", { status: 503 })),
      "status",
    ],
    ["parse", () => fetchMock.mockResolvedValueOnce(new Response("<html>")), "parse"],
  ])("rejects a %s failure with its reason", async (_case, arrange, reason) => {
    arrange();
    // Turns the rejection into a value to inspect; a call that wrongly resolved would fail the
    // instance check below.
    const failure = await requestJson(LOGIN).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(HttpFailure);
    expect((failure as HttpFailure).reason).toBe(reason);
  });
});
