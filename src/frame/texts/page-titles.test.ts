/*
 * Fills the document with one placeholder element per caption and title, calls the two setters,
 * and looks at which elements changed. Module objects and the document are rebuilt before each
 * test, so edits to the language table or the body do not carry over.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { createAppCfg } from "../../modules/app-cfg";
import { createLangCfg } from "../../modules/lang-cfg";
import { setInitialPageTitles, setNavBarText } from "./page-titles";
import { appCfg, installModuleObjects, langCfg } from "../module-objects";

const CAPTIONS = [
  "baseMessagesText",
  "baseFundraiseText",
  "baseGamesText",
  "basePagesText",
  "baseTeamText",
  "baseChallengeText",
];
const TITLES = [
  "mobile_base_messages_title",
  "mobile_base_messages_subtitle",
  "mobile_base_pages_title",
  "mobile_base_fundraise_title",
  "mobile_base_fundraise_subtitle",
  "mobile_base_team_title",
  "mobile_base_team_subtitle",
];

beforeEach(() => {
  installModuleObjects({ appCfg: createAppCfg("") });
  installModuleObjects({ langCfg: createLangCfg() });
  document.body.innerHTML = [...CAPTIONS, ...TITLES]
    .map((id) => `<span id="${id}">old</span>`)
    .join("");
});

/** The ids whose element no longer holds its starting content. */
function changed(ids: string[]): string[] {
  // A missing element gives undefined, which differs from "old", so it would be reported as
  // changed.
  return ids.filter((id) => document.getElementById(id)?.innerHTML !== "old");
}

describe("the bottom menu captions and hub titles", () => {
  it("set every caption from the English table", () => {
    setNavBarText();
    expect(CAPTIONS.map((id) => document.getElementById(id)?.innerHTML)).toEqual([
      "Send Messages",
      "Fundraise",
      "Games",
      "Pages",
      "Team",
      "Challenge",
    ]);
  });

  it("in French leave the captions and the Pages hub title as they were", () => {
    appCfg.language = "fr";
    setNavBarText();
    setInitialPageTitles();
    expect(changed(CAPTIONS)).toEqual([]);
    // The exact list is compared, so this fails both when the Pages title is overwritten and when
    // another title is left out.
    expect(changed(TITLES)).toEqual(TITLES.filter((id) => id !== "mobile_base_pages_title"));
  });

  it("insert the table's text as markup, without expanding placeholders", () => {
    appCfg.app_title = "Velmarde";
    // The entity and the tag show that the text is parsed as markup; app_title has a value, so an
    // expanded token would be visible.
    langCfg.en.mobile_team_title = "Team&nbsp;<b>:app_title</b>";
    setInitialPageTitles();
    expect(document.getElementById("mobile_base_team_title")?.innerHTML).toBe(
      "Team&nbsp;<b>:app_title</b>",
    );
  });

  it("pass over elements the document does not have", () => {
    document.body.innerHTML = "";
    expect(() => {
      setNavBarText();
      setInitialPageTitles();
    }).not.toThrow();
  });
});
