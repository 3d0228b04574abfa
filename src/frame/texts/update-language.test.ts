// @vitest-environment-options {"settings": {"handleDisabledFileLoadingAsSuccess": true}}
// The French style sheets are not served to the unit DOM; their load counts as done.
import { beforeEach, describe, expect, it } from "vitest";
import { createAppCfg } from "../../modules/app-cfg";
import { createLangCfg } from "../../modules/lang-cfg";
import { updateLanguage } from "./update-language";
import { appCfg, installModuleObjects, langCfg } from "../module-objects";

beforeEach(() => {
  // The new session record goes in before `app_mode` is set, so that the mode lands on the record
  // the test will use.
  installModuleObjects({ appCfg: createAppCfg("") });
  appCfg.app_mode = "mobile";
  installModuleObjects({ langCfg: createLangCfg() });
  // `updateLanguage` appends a style sheet link on each French run and never removes one, so links
  // left in the head would add to the counts of later cases.
  document.head.innerHTML = "";
  document.body.innerHTML = "";
});

/**
 * Replaces the whole body, so elements of an earlier call cannot be found by the class query or by
 * id.
 */
function fixture(markup: string): HTMLElement {
  document.body.innerHTML = `<div id="fixture">${markup}</div>`;
  const root = document.getElementById("fixture");
  if (!root) throw new Error("no fixture");
  return root;
}

/**
 * Reads the markup as the DOM serialises it, so expected strings must be in serialised form, with
 * `&nbsp;` and `&lt;` written as entities.
 */
const contentOf = (id: string) => document.getElementById(id)?.innerHTML;

describe("updateLanguage", () => {
  it("sets a named text as markup, with the session values escaped", () => {
    appCfg.app_title = `<img src=x onerror="alert(1)">`;
    langCfg.en.greeting = "<b>Hello</b>&nbsp;:app_title";
    fixture('<span id="t" class="language-str" langId="greeting">old</span>');
    updateLanguage();
    // The table's own `<b>` stays markup while the session value arrives as text. Its angle
    // brackets serialise as entities, but quotes in a text node are written plainly.
    expect(contentOf("t")).toBe('<b>Hello</b>&nbsp;&lt;img src=x onerror="alert(1)"&gt;');
    expect(document.querySelector("#t img")).toBeNull();
  });

  it("sets a field's placeholder, empty or not, to the text it shows and keeps its content", () => {
    appCfg.language = "fr";
    appCfg.event_name = "Marche & <Course>";
    // Traced through: the value is escaped to `Marche &amp; &lt;Course&gt;`, then the whole markup
    // is parsed once and read as text, which decodes both the entity in the table text and the
    // escaped name.
    langCfg.fr.field_hint = "Pr&#233;nom pour :event_name";
    // The choice rests on `hasAttribute`, so an attribute without text still marks the element as
    // a field.
    fixture(
      '<input id="a" class="language-str" langId="field_hint" placeholder="">' +
        '<textarea id="b" class="language-str" langId="field_hint" placeholder="x">kept</textarea>',
    );
    updateLanguage();
    for (const id of ["a", "b"]) {
      expect(document.getElementById(id)?.getAttribute("placeholder")).toBe(
        "Prénom pour Marche & <Course>",
      );
    }
    // The placeholder branch never writes `innerHTML`, so what a textarea already contains
    // survives.
    expect(contentOf("b")).toBe("kept");
  });

  // `updateLanguage` skips an element only when there is no key or the lookup gives undefined, so
  // lists, records, valueless entries and inherited names all have to come back from `textOf` as
  // undefined.
  it.each([
    ["without a langId", "en", '<span id="t" class="language-str">old</span>'],
    [
      "whose key the language lacks",
      "fr",
      '<span id="t" class="language-str" langId="notice">old</span>',
    ],
    [
      "in a language without a table",
      "de",
      '<span id="t" class="language-str" langId="notice">old</span>',
    ],
    ["naming a list entry", "en", '<span id="t" class="language-str" langId="months">old</span>'],
    [
      "naming a record entry",
      "en",
      '<span id="t" class="language-str" langId="location">old</span>',
    ],
    [
      "naming an entry without a value",
      "en",
      '<span id="t" class="language-str" langId="index_personal_page_content">old</span>',
    ],
    [
      "naming a prototype member",
      "en",
      '<span id="t" class="language-str" langId="toString">old</span>',
    ],
  ])("leaves an element %s as it was", (_case, language, markup) => {
    appCfg.language = language;
    fixture(markup);
    updateLanguage();
    expect(contentOf("t")).toBe("old");
  });

  it("fills the Pages hub's story block with the loading text", () => {
    // The id only serves the lookup below; the element is filled through its class and `langId`
    // like any other.
    fixture('<div id="view-my-page-text" class="language-str" langId="loading_text"></div>');
    updateLanguage();
    expect(contentOf("view-my-page-text")).toBe(langCfg.en.loading_text);
  });

  // A sheet needs both French and a layout with an entry of its own; a null layout adds none, and
  // English adds none even on mobile.
  it.each([
    ["fr", "mobile", ["../../../css/globalMobileFr.css"]],
    ["fr", "tablet", ["../../../css/globalTabletFr.css"]],
    ["fr", null, []],
    ["en", "mobile", []],
  ] as const)("in language %s on layout %s adds the style sheets %j", (language, mode, sheets) => {
    appCfg.language = language;
    appCfg.app_mode = mode;
    // No fixture is needed, because the sheet is added before the elements are looked up.
    updateLanguage();
    // The attribute is read rather than the `href` property, which would give the address resolved
    // against the document.
    const links = [...document.head.querySelectorAll('link[rel="stylesheet"]')];
    expect(links.map((link) => link.getAttribute("href"))).toEqual(sheets);
  });
});
