/*
 * Checks the order and timing of the ready handlers and the opening of the first page. Most tests
 * use a fake document that stays in the loading state until the test raises its end, and write
 * each step to a log; the last one uses the real, already parsed document.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { createDocumentReady } from "./document-ready";

/** A document still being parsed, whose end the test raises. */
function loadingDocument() {
  // A plain event target with a `readyState` is enough, since `createDocumentReady` uses nothing
  // else of the document.
  const events = new EventTarget();
  const document = Object.assign(events, { readyState: "loading" }) as unknown as Document;
  return { document, parsed: () => events.dispatchEvent(new Event("DOMContentLoaded")) };
}

afterEach(() => {
  vi.restoreAllMocks();
});

describe("document-ready handlers", () => {
  it("run in the order they were added, once the document is parsed, and then the first page opens", () => {
    const { document, parsed } = loadingDocument();
    const log: string[] = [];
    const whenReady = createDocumentReady(document, () => log.push("first page"));
    whenReady(() => log.push("start-up"));
    whenReady(() => log.push("widgets"));
    whenReady(() => log.push("client hooks"));
    expect(log).toEqual([]);
    parsed();
    // The second event must find no listener, because the first one used up the `once`
    // registration; otherwise the log would end with "first page" twice.
    parsed();
    expect(log).toEqual(["start-up", "widgets", "client hooks", "first page"]);
  });

  it("run a handler that a handler adds in the same pass, before the first page", () => {
    const { document, parsed } = loadingDocument();
    const log: string[] = [];
    const whenReady = createDocumentReady(document, () => log.push("first page"));
    whenReady(() => {
      log.push("start-up");
      // Added at the end of the queue while it is being emptied: after "start-up" is taken out,
      // the queue holds "widgets" and then this handler, and the first page waits for both.
      whenReady(() => log.push("added by the start-up"));
    });
    whenReady(() => log.push("widgets"));
    parsed();
    expect(log).toEqual(["start-up", "widgets", "added by the start-up", "first page"]);
  });

  it("run a handler added after the first page opened at once", () => {
    const { document, parsed } = loadingDocument();
    const whenReady = createDocumentReady(document, () => undefined);
    parsed();
    const late = vi.fn();
    // The queue is emptied only once, so a handler queued now would never run; it is called
    // directly instead.
    whenReady(late);
    expect(late).toHaveBeenCalledOnce();
  });

  it("still open the first page when one of them fails, and report the failure", () => {
    const { document, parsed } = loadingDocument();
    const failure = new Error("broken hook file");
    // The failure is expected in `console.error`, the path taken where the global object has no
    // `reportError`. The empty mock keeps it out of the test output.
    const reported = vi.spyOn(console, "error").mockImplementation(() => undefined);
    const log: string[] = [];
    const whenReady = createDocumentReady(document, () => log.push("first page"));
    whenReady(() => {
      throw failure;
    });
    whenReady(() => log.push("widgets"));
    parsed();
    expect(log).toEqual(["widgets", "first page"]);
    expect(reported).toHaveBeenCalledWith(failure);
  });

  it("run soon when the document was parsed before they were added", async () => {
    const log: string[] = [];
    // This document is no longer loading, so the run is queued as a microtask. Handlers added in
    // the same synchronous stretch still make it into the queue, which is why the log is empty
    // first and filled after one awaited promise.
    const whenReady = createDocumentReady(window.document, () => log.push("first page"));
    whenReady(() => log.push("start-up"));
    expect(log).toEqual([]);
    await Promise.resolve();
    expect(log).toEqual(["start-up", "first page"]);
  });
});
