/*
 * Pins the exact tracking codes for combinations of purpose, layout and platform, and how a code
 * is put into an address template. The codes are compared as literal texts, so a change to a
 * prefix or suffix table shows up here. The fill tests share one template and pass codes in
 * directly, independent of the run's configuration.
 */
import { describe, expect, it } from "vitest";
import type { LayoutMode, MobileOS } from "../../modules/app-cfg";
import {
  fillEverySubSource,
  fillFirstSubSource,
  sourceCode,
  type SourcePurpose,
} from "./source-codes";

describe("tracking codes by layout and platform", () => {
  // On a device most codes are a prefix plus a suffix: tablet and ios give "qvitb", event-page
  // adds "evinfo", together "qvitbevinfo". Collect codes ignore the layout, so mobile and tablet
  // rows repeat them.
  it.each<[SourcePurpose, LayoutMode, MobileOS, string | null]>([
    ["event-page", "mobile", "ios", "qviphevinfo"],
    ["event-page", "mobile", "android", "qvaphevinfo"],
    ["event-page", "tablet", "ios", "qvitbevinfo"],
    ["event-page", "tablet", "android", "qvatbevinfo"],
    ["event-page", "tablet", "html5", null],
    ["personal-page", "mobile", "ios", "qviphppage"],
    ["personal-page", "mobile", "android", "qvaphppage"],
    ["personal-page", "tablet", "ios", "qvitbppage"],
    ["personal-page", "tablet", "android", "qvatbppage"],
    ["personal-page", "mobile", "html5", null],
    ["collect-donations", "mobile", "ios", "qvIphPfClct"],
    ["collect-donations", "tablet", "ios", "qvIphPfClct"],
    ["collect-donations", "mobile", "android", "qvAphPfClct"],
    ["collect-donations", "tablet", "android", "qvAphPfClct"],
    ["collect-donations", "tablet", "html5", "qvWebPfClct"],
    ["cheque-deposit", "mobile", "ios", "qviphcheckdeposit"],
    ["cheque-deposit", "mobile", "android", "qvaphcheckdeposit"],
    ["cheque-deposit", "tablet", "ios", "qvitbcheckdeposit"],
    ["cheque-deposit", "tablet", "android", "qvatbcheckdeposit"],
    ["cheque-deposit", "mobile", "html5", ""],
  ])("%s on %s, %s: %j", (purpose, layout, os, code) => {
    // The strict comparison keeps null and "" apart: null leaves a token standing, while "" would
    // replace it with nothing.
    expect(sourceCode(purpose, layout, os)).toBe(code);
  });
});

describe("filling the token", () => {
  // Two tokens, so that filling the first and filling every one give different results.
  const template = "https://a.example/e?s=:sub_source&t=:sub_source";

  it("replaces only the first token, or every one", () => {
    expect(fillFirstSubSource(template, "qviphevinfo")).toBe(
      "https://a.example/e?s=qviphevinfo&t=:sub_source",
    );
    expect(fillEverySubSource(template, "qvWebPfClct")).toBe(
      "https://a.example/e?s=qvWebPfClct&t=qvWebPfClct",
    );
  });

  it("encodes the code as one value of the address", () => {
    // Left raw, the "&" and "=" would add a second parameter to the query.
    expect(fillFirstSubSource(template, "a&b=c")).toBe(
      "https://a.example/e?s=a%26b%3Dc&t=:sub_source",
    );
    // A raw "#" would turn the rest of the address into a fragment.
    expect(fillEverySubSource(template, "#x")).toBe("https://a.example/e?s=%23x&t=%23x");
  });

  it("leaves the template as it is without a code", () => {
    expect(fillFirstSubSource(template, null)).toBe(template);
    expect(fillEverySubSource(template, null)).toBe(template);
  });
});
