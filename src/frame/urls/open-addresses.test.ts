/*
 * Follows addresses from the two opening functions down to the browser that receives them, with
 * the platform replaced by recording mocks. `openChildBrowser` expands placeholders and picks
 * between the in-app and system browsers, while `openUrl` leaves placeholders alone and first asks
 * whether the Safari view is available. That question is asynchronous, so `openUrl` cases wait
 * with `settle` before looking at what opened. The address gate is not mocked, so refusals and
 * canonical forms are its real results.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { createAppCfg } from "../../modules/app-cfg";
import type { InAppBrowserOptions, SafariViewOptions } from "../../platform/definitions";
import { createLangCfg } from "../../modules/lang-cfg";
import { openChildBrowser } from "./open-child-browser";
import { openUrl } from "./open-url";
import { appCfg, installModuleObjects } from "../module-objects";

/**
 * Hoisted because `vi.mock` is moved above the imports, and its factory needs this object to
 * exist.
 */
const device = vi.hoisted(() => ({
  inAppBrowser: { open: vi.fn<(options: InAppBrowserOptions) => void>() },
  systemBrowser: { open: vi.fn<(url: string) => Promise<void>>(() => Promise.resolve()) },
  safariView: {
    isAvailable: vi.fn<() => Promise<boolean>>(),
    show: vi.fn<(options: SafariViewOptions) => Promise<void>>(() => Promise.resolve()),
  },
}));

vi.mock("../../platform", () => ({ platform: () => device }));

const IN_APP_LOOK = { showAddressBar: true, allowViewportScale: true };

/** What opened, in order: the browser and the address. */
function opened(): [string, string][] {
  // Grouped by browser, so calls to different browsers are not listed in the order they happened.
  // A call counts even when its promise rejects.
  return [
    ...device.inAppBrowser.open.mock.calls.map(([options]) => ["in-app", options.url] as const),
    ...device.systemBrowser.open.mock.calls.map(([url]) => ["system", url] as const),
    ...device.safariView.show.mock.calls.map(([options]) => ["safari", options.url] as const),
  ].map(([kind, url]) => [kind, url]);
}

/** Lets the availability question of the Safari view be answered. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  vi.clearAllMocks();
  // Set again for each test, so an answer of true given in one case does not carry over to the
  // next.
  device.safariView.isAvailable.mockResolvedValue(false);
  installModuleObjects({ appCfg: createAppCfg("") });
  installModuleObjects({ langCfg: createLangCfg() });
});

describe("openChildBrowser", () => {
  // Only `external === true` selects the system browser, so leaving the argument out means the
  // in-app one.
  it("opens in the in-app browser with its address bar when external is absent", () => {
    openChildBrowser("https://site.example/page?x=1");
    expect(device.inAppBrowser.open).toHaveBeenCalledWith({
      url: "https://site.example/page?x=1",
      ...IN_APP_LOOK,
    });
    expect(device.systemBrowser.open).not.toHaveBeenCalled();
  });

  it("expands the placeholders before it opens, in the system browser when external", () => {
    Object.assign(appCfg, { user_esid: "501", app_name: "ostrel" });
    openChildBrowser("https://site.example/:app_name/p/:user_esid?s=:source", true);
    expect(opened()).toEqual([["system", "https://site.example/ostrel/p/501?s=quorvane"]]);
  });

  // The URL parser drops leading blanks and inner tabs, so ` java\tscript:` is still read as
  // `javascript:`. An unset `:personal_page_url` expands to `null`, which, like the relative
  // address, does not parse as an absolute URL. Mail and phone schemes are listed for the system
  // browser only.
  it.each([
    ["a script address", "javascript:alert(document.cookie)", true],
    ["a script address with blanks in its scheme", " java\tscript:alert(1)", false],
    ["a data address", "data:text/html,<script>alert(1)</script>", false],
    ["a file address", "file:///etc/passwd", true],
    ["a relative address", "/mobiles/ostrel/logout", false],
    ["a mail address in the in-app browser", "mailto:a@b.example", false],
    ["a phone address in the in-app browser", "tel:+15550100", false],
    ["a placeholder without a value", ":personal_page_url", true],
    ["an address with a user name", "https://site.example@other.example/", true],
    ["an address with a password only", "http://:secret@site.example/", false],
  ])("refuses %s without a word", (_kind, url, external) => {
    expect(() => openChildBrowser(url, external)).not.toThrow();
    expect(opened()).toEqual([]);
  });

  // The browser receives the parsed form: scheme and host in lower case, with a slash for the bare
  // host. An `@` in the path is not user info, so that address passes.
  it.each([
    ["mailto:a@b.example?subject=Hi", "mailto:a@b.example?subject=Hi"],
    ["tel:+15550100", "tel:+15550100"],
    ["HTTPS://Site.Example", "https://site.example/"],
    ["https://site.example/people/@odile", "https://site.example/people/@odile"],
  ])("lets the system browser open %s", (url, expected) => {
    openChildBrowser(url, true);
    expect(opened()).toEqual([["system", expected]]);
  });

  it("survives a system browser that fails", async () => {
    device.systemBrowser.open.mockRejectedValueOnce(new Error("no browser"));
    openChildBrowser("https://site.example/", true);
    // Gives the rejection time to arrive; without the catch in `openInBrowser` it would surface as
    // an unhandled rejection.
    await settle();
    expect(opened()).toEqual([["system", "https://site.example/"]]);
  });
});

describe("openUrl", () => {
  it("opens in the Safari view where there is one, in its colours", async () => {
    // With the view available, the `external` argument has no effect.
    device.safariView.isAvailable.mockResolvedValue(true);
    openUrl("https://site.example/register", true, true);
    await settle();
    expect(device.safariView.show).toHaveBeenCalledWith({
      url: "https://site.example/register",
      readerMode: true,
      animated: false,
      tintColor: "#00ffff",
      barColor: "#0000ff",
      controlTintColor: "#ffffff",
    });
    expect(opened()).toHaveLength(1);
  });

  // Availability stays at the false set before each test, so `external` alone decides the browser.
  it.each([
    [true, "system"],
    [false, "in-app"],
  ])("without the Safari view and external %s opens in the %s browser", async (external, kind) => {
    openUrl("https://site.example/register", false, external);
    await settle();
    expect(opened()).toEqual([[kind, "https://site.example/register"]]);
  });

  // A rejected availability question counts as no Safari view, so the address still opens.
  it("falls back to a browser when the Safari view cannot tell whether it is there", async () => {
    device.safariView.isAvailable.mockRejectedValue(new Error("bridge"));
    openUrl("https://site.example/register", false, true);
    await settle();
    expect(opened()).toEqual([["system", "https://site.example/register"]]);
  });

  // Covers both routes to the gate: with the view, `openOutside` checks the address itself;
  // without it, `openInBrowser` does.
  it.each([[true], [false]])("refuses a script address (Safari view %s)", async (available) => {
    device.safariView.isAvailable.mockResolvedValue(available);
    openUrl("javascript:alert(1)", false, true);
    await settle();
    expect(opened()).toEqual([]);
  });

  // A colon is legal in a path, so parsing leaves `:app_name` unchanged too.
  it("keeps placeholders as they are", async () => {
    openUrl("https://site.example/:app_name", false, true);
    await settle();
    expect(opened()).toEqual([["system", "https://site.example/:app_name"]]);
  });
});
