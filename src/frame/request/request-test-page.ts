import { vi } from "vitest";
import { createQV } from "../../bundles/qv";
import { createDeviceRecord } from "../../modules/pg";
import { setUpModalPage } from "../modal/modal-test-page";
import { platform, type ConnectionType } from "../../platform";
import { installModuleObjects } from "../module-objects";

/**
 * A page with the globals the request layer reads (configuration record, texts, core module,
 * device record, boxes) and a stubbed `fetch`, answering 200 with an empty JSON record unless
 * a test says otherwise.
 */
export function setUpRequestPage() {
  setUpModalPage();
  installModuleObjects({ QV: createQV() });
  installModuleObjects({ PG: createDeviceRecord() });
  const fetchMock = vi.fn<typeof fetch>(() => Promise.resolve(jsonResponse({})));
  vi.stubGlobal("fetch", fetchMock);
  return fetchMock;
}

/** The device's network service reports this type; it counts once the device is ready. */
export function networkReports(type: ConnectionType): void {
  const network = platform().network;
  if (!network) throw new Error("the page has no network service");
  vi.spyOn(network, "connectionType").mockReturnValue(type);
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
