/*
 * Checks how the ready flag and the reported network type together decide whether a request may go
 * out, and what the user sees when it may not. Both are read at the moment of the call, so a test
 * sets them on a fresh page before asking.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { ConnectionType } from "../../platform";
import { hideLoader } from "../loader-spinner/loader-spinner";
import { boxTitles, networkReports, setUpRequestPage } from "./request-test-page";
import { PG } from "../module-objects";
import { checkConnection, getConnection } from "./connection-check";
import { type KnownConnection } from "../../modules/qv-module";

// Spying keeps the real `hideLoader` running and only records its calls.
vi.mock("../loader-spinner/loader-spinner", { spy: true });

beforeEach(() => {
  setUpRequestPage();
  // Drops calls recorded by earlier tests, so that `toHaveBeenCalled` speaks for the current one
  // alone.
  vi.mocked(hideLoader).mockClear();
});
afterEach(() => {
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

/** The device in the state in which `getConnection` gives this. */
function connectionIs(connection: KnownConnection | true | undefined): void {
  // A fresh page's device is not ready yet, and that alone makes `getConnection` give true.
  if (connection === true) return;
  PG.ready = true;
  // Undefined cannot be reported directly; "cellular" lies outside the known types, so
  // `getConnection` turns it into undefined.
  networkReports(connection ?? "cellular");
}

describe("getConnection", () => {
  it("is true before the device is ready, whatever the network", () => {
    // "none" would count as offline on a ready device, so true here shows that the ready flag is
    // consulted first.
    networkReports("none");
    expect(getConnection()).toBe(true);
  });

  it.each<[ConnectionType, ConnectionType | undefined]>([
    ["wifi", "wifi"],
    ["4g", "4g"],
    ["none", "none"],
    ["unknown", "unknown"],
    ["cellular", undefined],
  ])("gives %s as %s once the device is ready", (type, expected) => {
    PG.ready = true;
    networkReports(type);
    expect(getConnection()).toBe(expected);
  });
});

describe("checkConnection", () => {
  it.each([["none"], ["unknown"]] as const)(
    "on %s hides the spinner, shows the connection box and gives false",
    (type) => {
      connectionIs(type);
      expect(checkConnection()).toBe(false);
      expect(hideLoader).toHaveBeenCalled();
      expect(boxTitles()).toEqual(["Connection Unavailable"]);
      expect(document.querySelector(".modal button")?.textContent).toBe("OK");
    },
  );

  it.each([[true], ["wifi"], ["2g"], [undefined]] as const)(
    "gives true for %s and shows nothing",
    (connection) => {
      connectionIs(connection);
      expect(checkConnection()).toBe(true);
      expect(boxTitles()).toEqual([]);
    },
  );

  it("adds a box for every refusal, and one OK closes them all", () => {
    connectionIs("none");
    checkConnection();
    checkConnection();
    expect(boxTitles()).toHaveLength(2);
    // Two refusals stack two boxes; the button of the second one must clear both, overlays
    // included.
    document.querySelectorAll<HTMLElement>(".modal button")[1]?.click();
    expect(document.querySelectorAll(".modal, .modal__overlay")).toHaveLength(0);
  });
});
