import { beforeEach, describe, expect, it } from "vitest";
import { createAppCfg } from "../../modules/app-cfg";
import { REPORT_TEXT_LIMIT, scrubAttributes, scrubText } from "./scrub";
import { appCfg, installModuleObjects } from "../module-objects";

beforeEach(() => {
  installModuleObjects({ appCfg: createAppCfg(navigator.userAgent) });
  document.body.innerHTML = "";
});

describe("scrubText", () => {
  it.each([
    ["Product:mobile,Location:GetDonations,App:ostrel,Platform:Twitter"],
    ["Get-Donations-Link-Page"],
    ["Failed to register for Push"],
    ["Message-12"],
    ["Location:Inside,App:ostrel"],
    ["https://ostrel.example/page/jane"],
  ])("leaves %s as it is", (text) => {
    expect(scrubText(text)).toBe(text);
  });

  it.each([
    [
      "Location:https://qvdev.quorvane.example/mobiles/ostrel/getUrls?sessionId=ab12&hash=ff#top,App:ostrel",
      "Location:https://qvdev.quorvane.example/mobiles/ostrel/getUrls,App:ostrel",
    ],
    ["open https://jane:s3cret@photos.example/a.jpg now", "open https://photos.example/a.jpg now"],
    ["GET /mobiles/ostrel/logout?sid=9f3 failed", "GET /mobiles/ostrel/logout failed"],
    ["bad reply token=eyAbc123 at login", "bad reply token=[removed] at login"],
    ['{"password":"hunter22","user":"jane"}', '{"password":"[removed]","user":"jane"}'],
    ["access_token: abc.def", "access_token: [removed]"],
    ["expiredToken=1&x_sid=42", "expiredToken=[removed]&x_sid=[removed]"],
    ["reply eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiIxIn0.c2lnbmF0dXJl kept", "reply [removed] kept"],
    ["hash d41d8cd98f00b204e9800998ecf8427e sent", "hash [removed] sent"],
  ])("takes the secrets out of %s", (text, scrubbed) => {
    expect(scrubText(text)).toBe(scrubbed);
  });

  it("takes out the run's session id, hash and typed password wherever they stand", () => {
    appCfg.sessionId = "S3SS10N-77";
    appCfg.hash = "h4sh-value-1";
    document.body.innerHTML = '<input type="password" value="correct horse">';
    expect(scrubText("S3SS10N-77/h4sh-value-1 said correct horse")).toBe(
      "[removed]/[removed] said [removed]",
    );
  });

  it("leaves short known values alone, which would match ordinary words", () => {
    document.body.innerHTML = '<input type="password" value="App">';
    expect(scrubText("Location:Login,App:ostrel")).toBe("Location:Login,App:ostrel");
  });
});

describe("scrubText on long texts", () => {
  const SIZE = 100 * 1024;

  it.each([
    ["letters between dots", "a.".repeat(SIZE / 2)],
    ["a secret stem over and over", "token".repeat(SIZE / 5)],
    ["a password stem over and over", "pwd".repeat(SIZE / 3)],
    ["token-like parts", "eyJaaaa.".repeat(SIZE / 8)],
    ["one long word", "x".repeat(SIZE)],
  ])("cleans 100 KB of %s in a few milliseconds, to a short report", (_case, text) => {
    const started = performance.now();
    const scrubbed = scrubText(text);
    expect(performance.now() - started).toBeLessThan(50);
    expect(scrubbed.length).toBeLessThanOrEqual(REPORT_TEXT_LIMIT);
  });

  it("still takes out a secret of the run that stands across the cut", () => {
    appCfg.sessionId = "S3SS10N-77";
    const text = `${"x".repeat(REPORT_TEXT_LIMIT - 4)}S3SS10N-77 and more`;
    const scrubbed = scrubText(text);
    expect(scrubbed).toBe(`${"x".repeat(REPORT_TEXT_LIMIT - 4)}[rem`);
  });

  it("still cleans a secret field that the cut shortens", () => {
    const text = `${"x ".repeat(REPORT_TEXT_LIMIT / 2 - 5)}token=abcdefghijkl`;
    expect(scrubText(text)).toBe(`${"x ".repeat(REPORT_TEXT_LIMIT / 2 - 5)}token=[removed]`);
  });
});

describe("scrubAttributes", () => {
  it("drops secret-named entries and scrubs the values of the others", () => {
    expect(
      scrubAttributes({
        env: "qvdev",
        sessionId: "abc",
        password: "x",
        fb_access_token: "y",
        page: "https://a.example/p?hash=1",
      }),
    ).toEqual({ env: "qvdev", page: "https://a.example/p" });
  });
});
