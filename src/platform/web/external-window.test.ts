import { afterEach, describe, expect, it, vi } from "vitest";
import { webInAppBrowser } from "./in-app-browser";
import { webSystemBrowser } from "./system-browser";

const openers = {
  "system browser": (url: string) => webSystemBrowser.open(url),
  "in-app browser": (url: string) =>
    webInAppBrowser.open({ url, showAddressBar: true, allowViewportScale: true }).close(),
};

const refusedByBoth = [
  "javascript:alert(1)",
  " JavaScript:alert(1)",
  "data:text/html,<script>alert(1)</script>",
  "file:///etc/passwd",
  "ftp://example.org/file",
  "/relative/page",
  "",
];

afterEach(() => {
  vi.restoreAllMocks();
});

describe.each(Object.entries(openers))("the plain-browser %s", (name, open) => {
  it.each(refusedByBoth)("refuses %j", async (address) => {
    const windowOpen = vi.spyOn(window, "open").mockReturnValue(null);
    await open(address);
    expect(windowOpen).not.toHaveBeenCalled();
  });

  // The second row shows that the parsed href is opened, not the text given: scheme and host turn
  // lower case and a slash is added.
  it.each([
    ["https://example.org/page?source=qv", "https://example.org/page?source=qv"],
    ["HTTP://Example.org", "http://example.org/"],
  ])("opens %j without an opener", async (address, opened) => {
    const windowOpen = vi.spyOn(window, "open").mockReturnValue(null);
    await open(address);
    expect(windowOpen).toHaveBeenCalledExactlyOnceWith(opened, "_blank", "noopener,noreferrer");
  });

  it.each(["mailto:team@example.org", "tel:+15550100"])(
    "opens %j only in the system browser",
    async (address) => {
      const windowOpen = vi.spyOn(window, "open").mockReturnValue(null);
      await open(address);
      // The name comes from the surrounding describe.each, so each address runs once per browser
      // with its own expected count.
      expect(windowOpen).toHaveBeenCalledTimes(name === "system browser" ? 1 : 0);
    },
  );
});
