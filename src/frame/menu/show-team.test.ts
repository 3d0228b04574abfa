/*
 * Checks which bottom-menu items each edition shows and that their width class matches the number
 * shown. A test sets the edition, reveals the edition's own item where there is one, calls the
 * function and compares the whole bar in order. The shared reader throws when captions and items
 * disagree, so every comparison covers the captions too.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { setUpBars, shownItems } from "./menu-test-fixture";
import { showTeam } from "./show-team";
import { WALK_EDITION, type Edition } from "../../modules/app-cfg";
import { appCfg } from "../module-objects";

const NO_TEAM_ITEM: Edition = { ...WALK_EDITION, teamItem: false };
const CHALLENGE: Edition = { ...WALK_EDITION, challengeItem: true };
/**
 * Both school conditions are set here; a later case turns the team item back on to show that the
 * school flag alone decides.
 */
const SCHOOL: Edition = { ...WALK_EDITION, school: true, teamItem: false };

beforeEach(() => setUpBars());

/** What the login reply reveals in the editions with a fourth item for everyone. */
function revealForEveryone(item: "Games" | "Challenge"): void {
  // Item and caption are revealed together, because the reader rejects a bar where only one of
  // them shows.
  for (const id of [`base${item}Link`, `base${item}Text`]) {
    document.getElementById(id)!.classList.remove("hidden");
  }
}

describe("the bottom menu", () => {
  it("starts with Messages, Fundraise and Pages at a third each", () => {
    // These widths come from the markup itself, before any call has changed them.
    expect(shownItems()).toEqual(["Messages 3", "Fundraise 3", "Pages 3"]);
  });

  // The ride edition's extra flags play no part in choosing the menu, so its result equals the
  // walk edition's. Without a team item, a request to show Team leaves three items at width 3.
  it.each<[string, Edition, boolean, string[]]>([
    ["the walk edition", WALK_EDITION, true, ["Messages 4", "Fundraise 4", "Pages 4", "Team 4"]],
    ["the walk edition", WALK_EDITION, false, ["Messages 3", "Fundraise 3", "Pages 3"]],
    [
      "the ride edition",
      { ...WALK_EDITION, idCard: true, rideRows: true },
      true,
      ["Messages 4", "Fundraise 4", "Pages 4", "Team 4"],
    ],
    [
      "an edition without a Team item",
      NO_TEAM_ITEM,
      true,
      ["Messages 3", "Fundraise 3", "Pages 3"],
    ],
  ])("in %s with showTeam(%s): %j", (_name, edition, show, expected) => {
    // The edition is read when the function is called, so it has to be set before.
    appCfg.edition = edition;
    showTeam(show);
    expect(shownItems()).toEqual(expected);
  });

  // Team and Challenge are two items beyond the basic three, which gives width 5; with Team hidden
  // one is left, which gives width 4.
  it.each([
    [true, ["Messages 5", "Fundraise 5", "Pages 5", "Team 5", "Challenge 5"]],
    [false, ["Messages 4", "Fundraise 4", "Pages 4", "Challenge 4"]],
  ])("in the challenge edition with showTeam(%s): %j", (show, expected) => {
    appCfg.edition = CHALLENGE;
    revealForEveryone("Challenge");
    showTeam(show);
    expect(shownItems()).toEqual(expected);
  });

  // The school flag is tested before the team item, so an edition with both is still a school one:
  // Games is the single extra item and the width is 4.
  it.each([
    ["without", SCHOOL],
    ["even with", { ...SCHOOL, teamItem: true }],
  ])(
    "in a school edition %s a Team item never shows Team, Games keeping its quarter",
    (_with, edition) => {
      appCfg.edition = edition;
      revealForEveryone("Games");
      showTeam(true);
      expect(shownItems()).toEqual(["Messages 4", "Fundraise 4", "Games 4", "Pages 4"]);
    },
  );

  it("takes Team away again when the next reply says the participant is no captain", () => {
    appCfg.edition = CHALLENGE;
    revealForEveryone("Challenge");
    showTeam(true);
    // The second call must replace the width class as well as hide Team: the four remaining items
    // go from width 5 to 4.
    showTeam(false);
    expect(shownItems()).toEqual(["Messages 4", "Fundraise 4", "Pages 4", "Challenge 4"]);
  });
});
