import { describe, expect, it } from "vitest";
import { deviceLanguage, readLanguageSwitch } from "./second-language";

const knowsEnglishAndFrench = (language: string) => language === "en" || language === "fr";

function answer(config: unknown) {
  return { hasConfig: true, config: JSON.stringify(config) };
}

describe("readLanguageSwitch", () => {
  it("takes the first record's language and app, trimmed", () => {
    const reply = answer([{ locale: " fr ", app_name: " ostrelfr ", show_help: " false" }, {}]);
    expect(readLanguageSwitch(reply, knowsEnglishAndFrench)).toEqual({
      language: "fr",
      appName: "ostrelfr",
      showHelp: "false",
    });
  });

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
});

describe("deviceLanguage", () => {
  it.each([
    ["fr-CA", "fr"],
    ["FR", "FR"],
    ["en", "en"],
  ])("of %s is %s", (tag, language) => {
    expect(deviceLanguage(tag)).toBe(language);
  });
});
