/*
 * Fills the pages with one participant's names, figures, story and lists, runs `resetUI` and reads
 * back what the document still shows. The markup holds "old" where a text of the language table
 * belongs and sample personal values where participant data must vanish, so a skipped step leaves
 * a visible trace. The pages are rebuilt before each test, and the later groups change the
 * language, layout, edition or school module before the reset runs.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { setUpPageDocument } from "../pages/page-test-fixture";
import { resetUI } from "./reset-ui";
import { sharedState } from "../shared-state";
import { appCfg, QV } from "../module-objects";
import { WALK_EDITION } from "../../modules/app-cfg";

/** The pages as a participant left them: figures, names, lists and photos of that participant. */
const SIGNED_IN_PAGES: Record<string, string> = {
  home: `
    <div class="tab-home-topborder"><h1 class="eventHeader"><span class="eventHeader__title">Spring Walk</span><i id="h1EventLink"></i></h1></div>
    <p class="content__date">May 4, 2025</p>
    <div class="myprogress">
      <span class="myProgress_home_percentage">42%</span>
      <h2 id="mobile_home_user_progress">old</h2>
      <span id="mobile_home_user_raised">old</span><span class="myProgress_home_raised">$420.00</span>
      <span id="mobile_home_user_goal">old</span><span class="myProgress_home_goal">$1,000.00</span>
    </div>
    <div class="teamprogress">
      <span class="teamProgress_home_percentage">17%</span>
      <h2 id="mobile_home_team_progress">old</h2>
      <span id="mobile_home_team_raised">old</span><span class="teamProgress_home_raised">$1,700.00</span>
      <span id="mobile_home_team_goal">old</span><span class="teamProgress_home_goal">$10,000.00</span>
    </div>
    <div class="badges"><h3 class="badges_header">old</h3></div>`,
  "base-fundraise": `
    <span class="donations-raised">$420.00</span><span class="donations-goal">$1,000.00</span>
    <ul class="send_messages_list"><li>Grace Hopper $50.00</li></ul>`,
  "base-pages": `
    <div class="personal__thumb" style="background-image: url(https://photos.example/ada.png)"></div>
    <h2 class="user_first_last_name">Ada Lovelace</h2>
    <p class="myProgress_home_raised">$420.00 Raised</p><p class="myProgress_home_goal">$1,000.00 Goal</p>
    <div id="view-my-page-text"><p>Ada's story</p></div>
    <textarea id="edit-my-page-text">Ada's story</textarea>`,
  "base-team": `
    <span class="team-raised">$1,700.00</span><span class="team-goal">$10,000.00</span>
    <div id="teamWrapper" class="grid"><ul><li>Ada Lovelace</li></ul></div>`,
  "id-card-page": `
    <span id="card-participant-name">Ada Lovelace</span><span id="card-participant-number">1815</span>`,
};

/**
 * The fixture has to come first: it creates the page containers and the menu bar that the lines
 * below fill.
 */
function signedInDocument(): void {
  setUpPageDocument(Object.keys(SIGNED_IN_PAGES));
  for (const [id, markup] of Object.entries(SIGNED_IN_PAGES)) {
    document.getElementById(id)!.innerHTML = markup;
  }
  document.querySelector(".nav")!.innerHTML =
    '<span id="baseMessagesText">old</span><span id="baseTeamText">old</span>';
  // The link is kept in shared state and not in the page markup, so the reset has to clear it as a
  // step of its own.
  sharedState.headerEventLink = "https://walk.example/event?src=qviphevinfo";
}

/**
 * Gives one trimmed entry per match in document order, so comparing with a list also checks how
 * many elements were found.
 */
const text = (selector: string) =>
  [...document.querySelectorAll(selector)].map((element) => element.textContent?.trim());

const textarea = () => document.querySelector<HTMLTextAreaElement>("#edit-my-page-text")!;

beforeEach(signedInDocument);
afterEach(() => {
  vi.unstubAllGlobals();
});

describe("resetUI in English", () => {
  it("writes the home page's labels and starting figures from the texts", () => {
    resetUI();
    expect(text("#home [id^=mobile_home_]")).toEqual([
      "My Progress",
      "Raised",
      "Goal",
      "Team Progress",
      "Raised",
      "Goal",
    ]);
    expect(text(".myProgress_home_percentage, .teamProgress_home_percentage")).toEqual([
      "0%",
      "0%",
    ]);
    expect(text("#home [class*=_home_raised], #home [class*=_home_goal]")).toEqual([
      "$0",
      "$0",
      "$0",
      "$0",
    ]);
    expect(text(".badges_header")).toEqual(["Badges"]);
  });

  it("leaves no name, figure, story, photo, list or event address of the participant", () => {
    resetUI();
    const pages = document.querySelectorAll('[data-role="page"]');
    const shown = [...pages].map((page) => page.textContent ?? "").join(" ");
    // Short fragments catch a value in more than one wording: "420" matches both "$420.00" on the
    // home page and "$420.00 Raised" on the Pages hub.
    for (const trace of [
      "Ada",
      "Lovelace",
      "Grace",
      "Spring Walk",
      "May 4",
      "420",
      "1,700",
      "1815",
    ]) {
      expect(shown).not.toContain(trace);
    }
    // The value of a textarea is separate from its child text once it has been set. The joined
    // page text above covers only the children, so the value is read on its own, and the reset
    // clears both.
    expect(textarea().value).toBe("");
    expect(document.querySelector<HTMLElement>(".personal__thumb")!.style.backgroundImage).toBe("");
    expect(sharedState.headerEventLink).toBe("");
  });

  it("puts the hubs' totals and the Pages hub's lines back to nothing raised", () => {
    resetUI();
    expect(text(".donations-raised, .donations-goal, .team-raised, .team-goal")).toEqual([
      "$0",
      "$0",
      "$0",
      "$0",
    ]);
    // The Pages hub reuses the home page's class names with another wording, "$0 Raised" against
    // "$0". The reset therefore searches inside one page at a time, and the selectors here do the
    // same.
    expect(text("#base-pages .myProgress_home_raised, #base-pages .myProgress_home_goal")).toEqual([
      "$0 Raised",
      "$0 Goal",
    ]);
  });

  it("writes the bottom menu's captions", () => {
    resetUI();
    expect(text(".nav span")).toEqual(["Send Messages", "Team"]);
  });

  it("shows the team list's loading line until the first list is drawn, then only empties it", () => {
    resetUI();
    expect(text("#teamWrapper > *")).toEqual(["Loading..."]);
    const list = document.getElementById("teamWrapper")!;
    // Removing the class stands for the drawing of the first list. The reset empties the list in
    // either case and adds the loading line only while the class is there, so this second run ends
    // with no child nodes instead of one.
    list.classList.remove("grid");
    list.innerHTML = "<ul><li>Ada Lovelace</li></ul>";
    resetUI();
    expect(list.childNodes).toHaveLength(0);
  });

  it("changes nothing further when it runs again", () => {
    resetUI();
    // Comparing the whole markup would reveal a second loading line. There is only one because the
    // list is emptied before the line is added.
    const once = document.body.innerHTML;
    resetUI();
    expect(document.body.innerHTML).toBe(once);
  });

  it("skips what a page document does not hold", () => {
    // None of the home or hub pages exists here. A missing page reaches `byClass` as null, which
    // finds nothing; it does not widen the search to the whole document, since a default parameter
    // replaces only undefined.
    setUpPageDocument(["login"]);
    expect(() => resetUI()).not.toThrow();
  });
});

describe("resetUI in French", () => {
  beforeEach(() => {
    appCfg.language = "fr";
  });

  // A figure left alone would still be the former participant's amount, so a missing text falls
  // back to "$0" or "0%" and not to what the page showed.
  it("writes the English starting figures where French lacks their texts", () => {
    resetUI();
    expect(text("#home [class*=_percentage]")).toEqual(["0%", "0%"]);
    expect(text("#home [class*=_home_raised], #home [class*=_home_goal]")).toEqual([
      "$0",
      "$0",
      "$0",
      "$0",
    ]);
  });

  it("keeps a label whose text French lacks, and writes those it has", () => {
    resetUI();
    // "old" means untouched: a label has no fallback, and keeping it is harmless because it says
    // nothing about the participant.
    expect(text(".badges_header")).toEqual(["old"]);
    expect(text(".nav span")).toEqual(["old", "old"]);
    expect(text("#mobile_home_user_progress")).not.toEqual(["old"]);
  });
});

describe("the tablet's event band", () => {
  it.each([
    ["tablet", true],
    ["mobile", false],
  ] as const)("on the %s layout is hidden: %s", (layout, hidden) => {
    // The band starts out visible on both layouts, so the "mobile" row shows that the reset leaves
    // it alone.
    appCfg.app_mode = layout;
    resetUI();
    expect(document.querySelector<HTMLElement>(".tab-home-topborder")!.hidden).toBe(hidden);
  });
});

describe("the badges and the school module", () => {
  function schoolModule(calls: string[]) {
    // The calls are recorded in order, so the expected list also fixes that the mode is switched
    // off before the display is brought up to date.
    return {
      setIsInstant: (instant: boolean) => calls.push(`setIsInstant ${instant}`),
      showOrHideInstant: () => calls.push("showOrHideInstant"),
    };
  }

  it("hides the badges by their flag before the heading is written", () => {
    const headings: string[] = [];
    // Notes the heading at the moment of the call. A single "old" shows that the callback ran once
    // and before the new text was written.
    QV.showOrHideBadges = () => headings.push(text(".badges_header")[0] ?? "");
    resetUI();
    expect(headings).toEqual(["old"]);
  });

  it.each([
    ["a school edition", true, ["setIsInstant false", "showOrHideInstant"]],
    ["the walk edition", false, []],
  ])("in %s ends the instant-gift mode: %j", (_edition, school, expected) => {
    const calls: string[] = [];
    // The module is present in both rows, so the empty list for the walk edition comes from the
    // edition's flag and not from a missing module. The reset looks this global up at each call,
    // which is why a stub set just before it is found.
    vi.stubGlobal("ZORBECK", schoolModule(calls));
    appCfg.edition = { ...WALK_EDITION, school };
    resetUI();
    expect(calls).toEqual(expected);
  });

  it("runs in a school edition whose module has not loaded", () => {
    // With no global stubbed, the lookup gives undefined and the optional calls are skipped. This
    // relies on `afterEach` having removed the stub of the rows above.
    appCfg.edition = { ...WALK_EDITION, school: true };
    expect(() => resetUI()).not.toThrow();
  });
});
