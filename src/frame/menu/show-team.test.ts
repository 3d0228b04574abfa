import { beforeEach, describe, expect, it } from "vitest";
import { setUpBars, shownItems } from "./menu-test-fixture";
import { showTeam } from "./show-team";

beforeEach(() => setUpBars());

/** What the login reply reveals in the editions with a fourth item for everyone. */
function revealForEveryone(item: "Games" | "Challenge"): void {
  for (const id of [`base${item}Link`, `base${item}Text`]) {
    document.getElementById(id)!.classList.remove("hidden");
  }
}

describe("the bottom menu", () => {
  it("starts with Messages, Fundraise and Pages at a third each", () => {
    expect(shownItems()).toEqual(["Messages 3", "Fundraise 3", "Pages 3"]);
  });

  it.each([
    ["ostrel", true, ["Messages 4", "Fundraise 4", "Pages 4", "Team 4"]],
    ["ostrel", false, ["Messages 3", "Fundraise 3", "Pages 3"]],
    ["vandrith", true, ["Messages 4", "Fundraise 4", "Pages 4", "Team 4"]],
    ["zortalm", true, ["Messages 3", "Fundraise 3", "Pages 3"]],
    ["zordane", true, ["Messages 3", "Fundraise 3", "Pages 3"]],
  ])("in %s with showTeam(%s): %j", (app, show, expected) => {
    globalThis.appCfg.app_name = app;
    showTeam(show);
    expect(shownItems()).toEqual(expected);
  });

  it.each([
    [true, ["Messages 5", "Fundraise 5", "Pages 5", "Team 5", "Challenge 5"]],
    [false, ["Messages 4", "Fundraise 4", "Pages 4", "Challenge 4"]],
  ])("in zorwend with showTeam(%s): %j", (show, expected) => {
    globalThis.appCfg.app_name = "zorwend";
    revealForEveryone("Challenge");
    showTeam(show);
    expect(shownItems()).toEqual(expected);
  });

  it.each(["zorbeck", "zorquin"])("in %s never shows Team, Games keeping its quarter", (app) => {
    globalThis.appCfg.app_name = app;
    revealForEveryone("Games");
    showTeam(true);
    expect(shownItems()).toEqual(["Messages 4", "Fundraise 4", "Games 4", "Pages 4"]);
  });

  it("takes Team away again when the next reply says the participant is no captain", () => {
    globalThis.appCfg.app_name = "zorwend";
    revealForEveryone("Challenge");
    showTeam(true);
    showTeam(false);
    expect(shownItems()).toEqual(["Messages 4", "Fundraise 4", "Pages 4", "Challenge 4"]);
  });
});
