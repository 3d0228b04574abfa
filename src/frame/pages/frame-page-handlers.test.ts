/*
 * Checks two pieces of the frame's page behaviour without starting the page framework. The menu
 * tests fetch the registered `pagebeforeshow` handler by its key and call it with a page and an
 * event; the team hub tests call the button function directly after changing the held search
 * result.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { registerFramePageHandlers } from "./frame-page-handlers";
import { createPageHandlerRegistry, type PageHandlerRegistry } from "./page-handler-registry";
import { page, setUpPageDocument } from "./page-test-fixture";
import { showHideSearchTeamButtons } from "./team-search-buttons";
import { QV } from "../module-objects";
import { resetStaticMenuColors } from "../menu/menu-colours";

// With `spy` the module keeps its real functions but records their calls, so a single test can
// count or replace one of them.
vi.mock("../menu/menu-colours", { spy: true });

let handlers: PageHandlerRegistry;

beforeEach(() => {
  setUpPageDocument(["base-games", "base-challenge", "base-team"]);
  handlers = createPageHandlerRegistry();
  registerFramePageHandlers(handlers);
});

describe.each([
  ["base-games", "baseGamesIcon", "baseGamesText"],
  ["base-challenge", "baseChallengeIcon", "baseChallengeText"],
] as const)("entering %s", (id, iconId, captionId) => {
  const colours = (elementId: string) => document.getElementById(elementId)!.className;

  beforeEach(() => {
    // Besides the page's own icon and caption the menu gets the messages icon, which shows whether
    // an unrelated item is left alone.
    document.querySelector(".nav")!.innerHTML = ["baseMessagesIcon", iconId, captionId]
      .map((itemId) => `<span id="${itemId}" class="static-menu-item-primary-color"></span>`)
      .join("");
  });

  it("shows its bottom-menu item as the current one, after resetting the colours", () => {
    // For one call the reset is replaced by a check that the icon still has its primary colour.
    // Had the highlight come first, this would fail; in real use the reset would then wipe the
    // highlight out.
    const reset = vi
      .mocked(resetStaticMenuColors)
      .mockClear()
      .mockImplementationOnce(() => expect(colours(iconId)).toBe("static-menu-item-primary-color"));
    // A missing registration would be skipped silently by `?.`, but the expected call of the reset
    // below would then fail.
    handlers.get(`${id}.pagebeforeshow`)?.(page(id), new Event("pagebeforeshow"));
    expect(reset).toHaveBeenCalledOnce();
    expect([colours(iconId), colours(captionId)]).toEqual([
      "static-menu-item-secondary-color",
      "static-menu-item-secondary-color",
    ]);
    expect(colours("baseMessagesIcon")).toBe("static-menu-item-primary-color");
  });
});

describe("the team hub's Search and Reset buttons", () => {
  beforeEach(() => {
    page("base-team").innerHTML =
      '<button id="searchTeam-button"></button><button id="resetTeam-button"></button>';
  });

  const shown = () =>
    ["searchTeam-button", "resetTeam-button"].filter((id) => !document.getElementById(id)!.hidden);

  // What counts is whether a result is held, not what it contains: a result with an empty student
  // list still shows Reset, while null shows Search just as an absent one does.
  it.each([
    ["no search result is held", undefined, ["searchTeam-button"]],
    ["the search result was dropped", null, ["searchTeam-button"]],
    ["a search result is held", { students: [] }, ["resetTeam-button"]],
  ])("show only the right one when %s", (_case, searchTeam, expected) => {
    // For the undefined case nothing is written, so it tests the state the setup leaves, not a
    // stored undefined.
    if (searchTeam !== undefined) QV.responses.searchTeam = searchTeam;
    showHideSearchTeamButtons();
    expect(shown()).toEqual(expected);
  });
});
