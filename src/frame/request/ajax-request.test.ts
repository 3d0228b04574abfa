/*
 * Drives `ajaxRequest` against a mocked `fetch` and checks what the caller's actions receive,
 * which address is sent and which boxes appear. Most tests queue a reply with `answer` and then
 * await `send`, which gathers the action calls until `complete` runs. Requests that are dropped,
 * stay offline or have wrong arguments never reach `complete`, so those tests call `ajaxRequest`
 * directly.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { AjaxRequestOptions } from "./ajax-request-options";
import { ajaxRequest, REQUEST_TIMEOUT_MS } from "./ajax-request";
import { boxTitles, networkReports, sentAddresses, setUpRequestPage } from "./request-test-page";
import { endSessionEpoch } from "./session-epoch";
import { appCfg, PG } from "../module-objects";
import { createOLMbox } from "../modal/modal-variants";
import { changePage } from "../navigation/change-page";

// With `spy`, the real `changePage` still runs while its calls are recorded.
vi.mock("../navigation/change-page", { spy: true });

/**
 * The address already holds a "?", as the wrapper requires: it appends its parameters after "&".
 */
const URL = "http://qvdev.localhost:8080/mobiles/ostrel/myEvents?dataAjax=1";

let fetchMock: ReturnType<typeof setUpRequestPage>;

beforeEach(() => {
  fetchMock = setUpRequestPage();
});
// Fake timers left on would stall later tests that wait on a real `setTimeout`.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

type Call = [action: string, ...args: unknown[]];

/** Sends a request whose actions record their calls; resolves with them once `complete` ran. */
function send(options: Partial<AjaxRequestOptions> = {}): Promise<Call[]> {
  // The promise settles only through this `complete`. The caller's options are spread last, so a
  // test may replace an action, but one that replaces `complete` would wait forever.
  return new Promise((resolve) => {
    const calls: Call[] = [];
    ajaxRequest({
      url: URL,
      type: "GET",
      success: (reply, statusText, request) =>
        calls.push(["success", reply, statusText, request.status]),
      error: (request, statusText, errorText) =>
        calls.push(["error", request.status, statusText, errorText]),
      complete: (reply) => {
        calls.push(["complete", reply]);
        resolve(calls);
      },
      ...options,
    });
  });
}

/**
 * Queues the reply for one request only; later requests fall back to the mock's default, which the
 * tests see as an empty JSON record.
 */
function answer(body: string, init: ResponseInit & { contentType?: string } = {}): void {
  const headers = { "Content-Type": init.contentType ?? "application/json" };
  fetchMock.mockResolvedValueOnce(new Response(body, { ...init, headers }));
}

describe("the caller's actions, by kind of reply", () => {
  // Each row holds its name, the step that arranges the reply, the options and the expected calls
  // in order. `success` and `error` follow `dataType` or the content type, while `complete` tries
  // JSON on any reply text. That is why a 500 with a JSON body gives `error` its status text and
  // `complete` the parsed record.
  it.each<[string, () => void, Partial<AjaxRequestOptions>, Call[]]>([
    [
      "JSON asked and answered",
      () => answer('{"success":true}'),
      { dataType: "json" },
      [
        ["success", { success: true }, "success", 200],
        ["complete", { success: true }],
      ],
    ],
    [
      "not JSON where JSON was asked",
      () => answer("<html>down</html>", { contentType: "text/html" }),
      { dataType: "json" },
      [
        ["error", 200, "parsererror", expect.any(String)],
        ["complete", "<html>down</html>"],
      ],
    ],
    [
      "JSON by its content type, no data type asked",
      () => answer('{"a":1}'),
      {},
      [
        ["success", { a: 1 }, "success", 200],
        ["complete", { a: 1 }],
      ],
    ],
    [
      "text by its content type, no data type asked",
      () => answer("plain", { contentType: "text/plain" }),
      {},
      [
        ["success", "plain", "success", 200],
        ["complete", "plain"],
      ],
    ],
    [
      "JSON asked as text: the text to success, the record to complete",
      () => answer('{"a":1}'),
      { dataType: "text" },
      [
        ["success", '{"a":1}', "success", 200],
        ["complete", { a: 1 }],
      ],
    ],
    [
      "an HTTP error status with a JSON body",
      () => answer('{"message":"no"}', { status: 500, statusText: "Internal Server Error" }),
      { dataType: "json" },
      [
        ["error", 500, "error", "Internal Server Error"],
        ["complete", { message: "no" }],
      ],
    ],
    [
      "an HTTP error status without a body",
      () => answer("", { status: 404, statusText: "Not Found" }),
      { dataType: "json" },
      [
        ["error", 404, "error", "Not Found"],
        ["complete", undefined],
      ],
    ],
    [
      "a network failure",
      () => fetchMock.mockRejectedValueOnce(new TypeError("Failed to fetch")),
      { dataType: "json" },
      [
        ["error", 0, "error", ""],
        ["complete", undefined],
      ],
    ],
  ])("%s", async (_case, arrange, options, expected) => {
    // Arranged inside the test because `beforeEach` has just made a new mock; a reply queued while
    // the table is built would have no mock to go to.
    arrange();
    expect(await send(options)).toEqual(expected);
  });

  it("posts data as a form body with no header of its own", async () => {
    await send({ type: "POST", data: { user: "a b", remember: true } });
    const [, init] = fetchMock.mock.calls[0] ?? [];
    expect(init?.method).toBe("POST");
    // `fetch` sets the form content type itself for a `URLSearchParams` body, so the wrapper
    // passes no headers.
    expect(init?.headers).toBeUndefined();
    expect(init?.body).toBeInstanceOf(URLSearchParams);
    // Form encoding turns the space into "+" and the boolean into the text "true".
    expect((init?.body as URLSearchParams).toString()).toBe("user=a+b&remember=true");
  });
});

describe("a reply after a logout", () => {
  it("runs none of the caller's actions and shows no box", async () => {
    let answerLater: (response: Response) => void = () => undefined;
    // The promise callback runs at once, so `answerLater` holds the real resolver before the
    // request is sent.
    fetchMock.mockReturnValueOnce(new Promise((resolve) => (answerLater = resolve)));
    const calls: string[] = [];
    ajaxRequest({
      url: URL,
      type: "GET",
      dataType: "json",
      success: () => calls.push("success"),
      error: () => calls.push("error"),
      complete: () => calls.push("complete"),
    });
    // The request has already noted its epoch, since `send` reads it before its first wait. Ending
    // the epoch now makes the two differ when the reply arrives, and even its `expiredToken` goes
    // unread.
    endSessionEpoch();
    answerLater(
      new Response('{"expiredToken":true}', { headers: { "Content-Type": "application/json" } }),
    );
    // A later request's whole round trip ends after the dropped one would have.
    expect(await send()).toEqual([
      ["success", {}, "success", 200],
      ["complete", {}],
    ]);
    expect(calls).toEqual([]);
    expect(boxTitles()).toEqual([]);
  });
});

describe("the fixed time-out", () => {
  it("gives up after 60 s whatever the caller's own time-out says", async () => {
    vi.useFakeTimers();
    // This `fetch` never answers; it only rejects once the wrapper aborts the signal, as a real
    // one would.
    fetchMock.mockImplementation(
      (_input, init) =>
        new Promise((_resolve, reject) => {
          init?.signal?.addEventListener("abort", () => reject(new DOMException("", "AbortError")));
        }),
    );
    const calls = send({ timeout: 20_000 });
    const settled = vi.fn();
    void calls.then(settled);
    // At 59,999 ms the request must still be open, although the caller asked for 20,000; the next
    // millisecond ends it.
    await vi.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS - 1);
    expect(settled).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(await calls).toEqual([
      ["error", 0, "timeout", "timeout"],
      ["complete", undefined],
    ]);
  });
});

describe("the session parameters", () => {
  it("reads the session id and hash at each call and leaves them out as asked", async () => {
    await send();
    appCfg.sessionId = "S1";
    appCfg.hash = "H1";
    await send();
    await send({ disableSession: true });
    // Without a session id that parameter is left out, whereas an unset hash is still sent, as the
    // text "null". `disableSession` drops the id alone.
    expect(sentAddresses(fetchMock)).toEqual([
      `${URL}&hash=null`,
      `${URL}&sessionId=S1&hash=H1`,
      `${URL}&hash=H1`,
    ]);
  });
});

describe("the session-timeout box", () => {
  // The values include false, null and empty text because the member's presence counts, not its
  // value.
  it.each([[true], [false], [null], [""]])(
    "shows when the reply holds expiredToken %j, after the caller's own box",
    async (value) => {
      answer(JSON.stringify({ success: false, expiredToken: value }));
      const calls = await send({
        dataType: "json",
        // This replaces the recording `success`, so `calls` holds only `complete`. The caller's
        // box comes first because the outcome action runs before the reply is searched for
        // `expiredToken`.
        success: () => createOLMbox({ title: "Caller" }),
      });
      expect(boxTitles()).toEqual(["Caller", "Session Timeout"]);
      expect(calls).toEqual([["complete", { success: false, expiredToken: value }]]);
    },
  );

  it("shows after an HTTP error too, and its OK only changes page to #logout", async () => {
    answer('{"expiredToken":1}', { status: 401 });
    // Forgets earlier page changes, so the assertion below can be met only by this request and the
    // click on OK.
    vi.mocked(changePage).mockClear();
    await send();
    expect(document.querySelector(".modal .modal__text")?.textContent).toBe(
      "Your session has been expired. Please relogin.",
    );
    document.querySelector<HTMLElement>(".modal button")?.click();
    expect(changePage).toHaveBeenCalledWith("#logout");
  });

  // The member must sit on the reply record itself: plain text stays a text, and a list is not
  // searched for records inside it.
  it.each([
    ["a reply without the member", '{"success":false}'],
    ["a text that only mentions it", "expiredToken"],
    ["a list of records holding it", '[{"expiredToken":1}]'],
  ])("does not show for %s", async (_case, body) => {
    answer(body);
    await send();
    expect(boxTitles()).toEqual([]);
  });
});

describe("offline", () => {
  it.each([["none"], ["unknown"]] as const)(
    "with the network %s sends nothing, calls no action and shows one box",
    async (type) => {
      PG.ready = true;
      networkReports(type);
      const action = vi.fn();
      ajaxRequest({ url: URL, type: "GET", success: action, error: action, complete: action });
      // Gives work that was wrongly started a turn to run, so that the "not called" checks below
      // mean something.
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(fetchMock).not.toHaveBeenCalled();
      expect(action).not.toHaveBeenCalled();
      expect(boxTitles()).toEqual(["Connection Unavailable"]);
    },
  );

  it("checks the connection before the arguments, so a wrong call raises nothing", () => {
    PG.ready = true;
    networkReports("none");
    // A text would fail the argument check, but offline the function returns before reaching it.
    expect(() => ajaxRequest("not a record" as never)).not.toThrow();
  });
});

describe("wrong arguments", () => {
  // A list counts as no record, and with both properties absent `url` is reported because it is
  // checked first.
  it.each([
    ["a text", "url", "Parameter must be an object. Please see manual."],
    ["null", null, "Parameter must be an object. Please see manual."],
    ["a list", [URL, "GET"], "Parameter must be an object. Please see manual."],
    ["no url", { type: "GET" }, "Missing required obj property: url"],
    ["no type", { url: URL }, "Missing required obj property: type"],
    ["neither, url first", {}, "Missing required obj property: url"],
  ])("raise for %s", (_case, options, message) => {
    // The error is thrown straight to the caller, because the arguments are checked before the
    // asynchronous `send` begins; the cast only gets the wrong value past the type checker.
    expect(() => ajaxRequest(options as never)).toThrow(new Error(message));
    expect(fetchMock).not.toHaveBeenCalled();
  });
});
