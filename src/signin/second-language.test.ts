/*
 * Checks how a lang_db answer becomes a language switch or null, and how a language tag is
 * shortened. The known languages come in as a function, so these tests need no text tables.
 */
import { describe, expect, it } from "vitest";
import { deviceLanguage, readLanguageSwitch } from "./second-language";

const knowsEnglishAndFrench = (language: string) => language === "en" || language === "fr";

function answer(config: unknown) {
  // The list travels as JSON text inside the reply, so the reader has to parse it first.
  return { hasConfig: true, config: JSON.stringify(config) };
}

describe("readLanguageSwitch", () => {
  it("takes the first record's language and app, trimmed", () => {
    // Only the first record counts, so the empty second one does no harm.
    const reply = answer([{ locale: " fr ", app_name: " ostrel_fr-2 ", show_help: " false" }, {}]);
    expect(readLanguageSwitch(reply, knowsEnglishAndFrench)).toEqual({
      language: "fr",
      appName: "ostrel_fr-2",
      showHelp: "false",
    });
  });

  // The app name of two spaces is empty after trimming and fails the name pattern; "de" fails only
  // because knowsEnglishAndFrench refuses it.
  it.each([
    ["an unset key", { hasConfig: false, config: null }],
    ["a value that is not JSON", { hasConfig: true, config: "fr" }],
    ["a record in place of a list", answer({ locale: "fr", app_name: "ostrelfr" })],
    ["an empty list", answer([])],
    ["no app name", answer([{ locale: "fr", app_name: "  " }])],
    ["a language without texts", answer([{ locale: "de", app_name: "ostrelde" }])],
  ])("cannot apply %s", (_case, reply) => {
    expect(readLanguageSwitch(reply, knowsEnglishAndFrench)).toBeNull();
  });

  // The name becomes a path segment of every server address.
  it.each(["../../services/ostrel", "evil.example", "ostrel?x=1", "ostrel#x", "%2e%2e", "Ostrel"])(
    "cannot apply the app name %j",
    (appName) => {
      const reply = answer([{ locale: "fr", app_name: appName }]);
      expect(readLanguageSwitch(reply, knowsEnglishAndFrench)).toBeNull();
    },
  );
});

describe("deviceLanguage", () => {
  // Letter case is kept, so "FR" would not match a switch to "fr".
  it.each([
    ["fr-CA", "fr"],
    ["FR", "FR"],
    ["en", "en"],
  ])("of %s is %s", (tag, language) => {
    expect(deviceLanguage(tag)).toBe(language);
  });
});
