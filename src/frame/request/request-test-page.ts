import { vi } from "vitest";
import { createQV } from "../../modules/qv";
import { createDeviceRecord } from "../../modules/pg";
import { closeModal } from "../modal/close-modal";
import { setUpModalPage } from "../modal/modal-test-page";
import { createOLMbox } from "../modal/modal-variants";
import { ajaxRequest } from "./ajax-request";

/**
 * A page with the globals the request layer reads (configuration record, texts, core module,
 * device record, boxes) and a stubbed `fetch`, answering 200 with an empty JSON record unless
 * a test says otherwise.
 */
export function setUpRequestPage() {
  setUpModalPage();
  globalThis.QV = createQV();
  globalThis.PG = createDeviceRecord();
  globalThis.createOLMbox = createOLMbox;
  globalThis.closeModal = closeModal;
  globalThis.ajaxRequest = ajaxRequest;
  const fetchMock = vi.fn<typeof fetch>(() => Promise.resolve(jsonResponse({})));
  vi.stubGlobal("fetch", fetchMock);
  return fetchMock;
}

export function jsonResponse(body: unknown, init: ResponseInit = {}): Response {
  return new Response(JSON.stringify(body), {
    ...init,
    headers: { "Content-Type": "application/json; charset=utf-8" },
  });
}

/** The address of each request sent so far. */
export function sentAddresses(fetchMock: ReturnType<typeof setUpRequestPage>): string[] {
  return fetchMock.mock.calls.map(([input]) =>
    typeof input === "string" ? input : input instanceof URL ? input.href : input.url,
  );
}

/** The titles of the open boxes, earliest first. */
export function boxTitles(): string[] {
  return [...document.querySelectorAll(".modal .modal__title")].map((title) => title.textContent);
}
