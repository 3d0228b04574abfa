/** A handler run once the document has been parsed. */
export type DocumentReadyHandler = () => void;

/**
 * Runs the document-ready handlers in order once the document is parsed, then `openFirstPage`:
 * the first page's hooks rely on what the handlers set up. A failing handler is reported and
 * the others still run, so the app never stays without a page.
 */
export function createDocumentReady(
  document: Document,
  openFirstPage: () => void,
): (handler: DocumentReadyHandler) => void {
  const waiting: DocumentReadyHandler[] = [];
  let done = false;

  function runAll(): void {
    // Handlers that add handlers get them run in this same pass, before the first page.
    for (let handler = waiting.shift(); handler; handler = waiting.shift()) runReported(handler);
    done = true;
    openFirstPage();
  }

  if (document.readyState === "loading") {
    document.addEventListener("DOMContentLoaded", runAll, { once: true });
  } else {
    queueMicrotask(runAll);
  }

  return (handler) => {
    if (done) runReported(handler);
    else waiting.push(handler);
  };
}

let addReadyHandler: ((handler: DocumentReadyHandler) => void) | undefined;

/** Sets up the page's document-ready handlers; the frame's script does it once. */
export function setUpDocumentReady(document: Document, openFirstPage: () => void): void {
  addReadyHandler = createDocumentReady(document, openFirstPage);
}

/**
 * Adds a document-ready handler. Handlers run in the order they were added (the frame's
 * start-up, the widget behaviours, the client's hook file); the first page opens after them.
 * A handler added after that runs at once.
 */
export function whenDocumentReady(handler: DocumentReadyHandler): void {
  if (!addReadyHandler) throw new Error("The document-ready handlers are not set up on this page");
  addReadyHandler(handler);
}

function runReported(handler: DocumentReadyHandler): void {
  try {
    handler();
  } catch (error) {
    // Reported like any uncaught error; older web views lack reportError, so they log it.
    if (typeof globalThis.reportError === "function") globalThis.reportError(error);
    else console.error(error);
  }
}
