import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { platform, type ConnectionType } from "../../platform";
import { boxTitles, setUpRequestPage } from "./request-test-page";

beforeEach(() => {
  setUpRequestPage();
});
afterEach(() => {
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

function networkReports(type: ConnectionType): void {
  const network = platform().network;
  if (!network) throw new Error("the page has no network service");
  vi.spyOn(network, "connectionType").mockReturnValue(type);
}

describe("getConnection", () => {
  it("is true before the device is ready, whatever the network", () => {
    networkReports("none");
    expect(QV.getConnection()).toBe(true);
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
    expect(QV.getConnection()).toBe(expected);
  });
});

describe("checkConnection", () => {
  it.each([["none"], ["unknown"]] as const)(
    "on %s hides the spinner, shows the connection box and gives false",
    (type) => {
      vi.spyOn(QV, "getConnection").mockReturnValue(type);
      const hideLoader = vi.spyOn(QV, "hideLoader");
      expect(QV.checkConnection()).toBe(false);
      expect(hideLoader).toHaveBeenCalled();
      expect(boxTitles()).toEqual(["Connection Unavailable"]);
      expect(document.querySelector(".modal button")?.textContent).toBe("OK");
    },
  );

  it.each([[true], ["wifi"], ["2g"], [undefined]] as const)(
    "gives true for %s and shows nothing",
    (connection) => {
      vi.spyOn(QV, "getConnection").mockReturnValue(connection);
      expect(QV.checkConnection()).toBe(true);
      expect(boxTitles()).toEqual([]);
    },
  );

  it("adds a box for every refusal, and one OK closes them all", () => {
    vi.spyOn(QV, "getConnection").mockReturnValue("none");
    QV.checkConnection();
    QV.checkConnection();
    expect(boxTitles()).toHaveLength(2);
    document.querySelectorAll<HTMLElement>(".modal button")[1]?.click();
    expect(document.querySelectorAll(".modal, .modal__overlay")).toHaveLength(0);
  });
});
