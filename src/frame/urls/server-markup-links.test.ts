/*
 * Checks where a tap on a link of server markup ends up: in the in-app browser, in the system
 * browser or nowhere. Each test writes markup into the body, taps an element and compares the
 * calls that two mocked browsers recorded. The interception listens on the document itself, so it
 * can be installed before the markup exists.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { InAppBrowserOptions } from "../../platform/definitions";
import type { Disposable } from "../pages/disposable-listener";
import { interceptServerMarkupLinks } from "./server-markup-links";

/**
 * Vitest moves vi.mock above the imports, so the object its factory refers to is hoisted with it.
 */
const device = vi.hoisted(() => ({
  inAppBrowser: { open: vi.fn<(options: InAppBrowserOptions) => void>() },
  systemBrowser: { open: vi.fn<(url: string) => Promise<void>>(() => Promise.resolve()) },
}));

vi.mock("../../platform", () => ({ platform: () => device }));

let interception: Disposable;

beforeEach(() => {
  // Clears the recorded calls but keeps the implementations, so the system browser's open still
  // returns a resolved promise.
  vi.clearAllMocks();
  interception = interceptServerMarkupLinks(document);
});
// The document outlives a test; a listener left on it would open the next test's address a second
// time.
afterEach(() => interception.dispose());

/** Taps the element; true when the web view would have followed the tap. */
function tap(element: Element | null): boolean {
  // Without cancelable, preventDefault would have no effect and every tap would look followed.
  const click = new MouseEvent("click", { bubbles: true, cancelable: true });
  // A handler of the page that stops the tap on its way up must not let the link through.
  element?.parentElement?.addEventListener("click", (event) => event.stopPropagation());
  element?.dispatchEvent(click);
  return !click.defaultPrevented;
}

const opened = () => [
  ...device.inAppBrowser.open.mock.calls.map(([options]) => ["in-app", options.url]),
  ...device.systemBrowser.open.mock.calls.map(([url]) => ["system", url]),
];

describe("a tap on a link of sanitised markup", () => {
  it.each([
    ["https://site.example/a?b=1", [["in-app", "https://site.example/a?b=1"]]],
    ["mailto:help@site.example", [["system", "mailto:help@site.example"]]],
    ["tel:+15550100", [["system", "tel:+15550100"]]],
    ["https://user@site.example/", []],
    ["javascript:alert(1)", []],
  ])("to %s is the app's to open: %j", (address, expected) => {
    document.body.innerHTML = `<p><a data-server-link href="${address}"><b>go</b></a></p>`;
    // The tap lands on the bold text, so the anchor has to be found from inside it. Refused
    // addresses give false too, because the tap is cancelled before the address is looked at.
    expect(tap(document.querySelector("b"))).toBe(false);
    expect(opened()).toEqual(expected);
  });

  it("leaves the app's own links to the page", () => {
    document.body.innerHTML = `<p><a href="#home">home</a></p>`;
    expect(tap(document.querySelector("a"))).toBe(true);
    expect(opened()).toEqual([]);
  });
});
