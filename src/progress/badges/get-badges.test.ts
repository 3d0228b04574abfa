/*
 * Drives getBadges from request to redrawn page with the frame's request, loader and navigation
 * modules mocked. The request mock keeps the options it receives, and a test then plays the server
 * by calling their success or error handler itself. Steps taken by the mocks and by the fake
 * school module go into one list, so their order can be compared, while badge drawing runs for
 * real against the HTML set up before each test. The second group covers the settings that apply
 * only when the edition is a school one.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { createAppCfg, WALK_EDITION } from "../../modules/app-cfg";
import { createLangCfg } from "../../modules/lang-cfg";
import type { QVModule } from "../../modules/qv-module";
import { createQVState } from "../../modules/qv-state";
import type { AjaxRequestOptions } from "../../frame/request/ajax-request-options";
import { getBadges } from "./get-badges";
import { appCfg, installModuleObjects, QV } from "../../frame/module-objects";

// The frame steps go to one list, so the test sees their order beside the school module's.
const frame = vi.hoisted(() => ({
  request: undefined as AjaxRequestOptions | undefined,
  calls: [] as string[],
}));

// Vitest moves these mocks above the imports, so the record they write to has to come from
// vi.hoisted. Storing the options without answering leaves the moment and the kind of reply to
// each test.
vi.mock("../../frame/request/ajax-request", () => ({
  ajaxRequest: (options: AjaxRequestOptions) => {
    frame.request = options;
  },
}));
vi.mock("../../frame/loader-spinner/loader-spinner", () => ({
  triggerSuccess: () => frame.calls.push("triggerSuccess"),
  hideLoader: (page?: string) => frame.calls.push(`hideLoader ${page ?? ""}`),
}));
vi.mock("../../frame/navigation/change-page", () => ({
  changePage: (page: string) => frame.calls.push(`changePage ${page}`),
}));

/**
 * The count text and the old item stand for an earlier participant's badges: a test can tell a
 * block left alone from one that was redrawn.
 */
const HOME = `
  <div id="home">
    <section class="badges">
      <p id="badges_homepage-text">You've earned two badges!</p>
      <div id="badges_home_grid"><div class="old-item"></div></div>
    </section>
  </div>
  <div id="addOfflineParticipant-page">
    <div id="addOfflineParticipant-form-event_type">
      <input type="radio" name="event_id" id="eventTypeTarn" value="4" />
      <input type="radio" name="event_id" id="eventTypeBrisk" value="3" />
    </div>
    <fieldset class="grid"></fieldset>
  </div>`;

let fetched: string[];

beforeEach(() => {
  document.body.innerHTML = HOME;
  installModuleObjects({ appCfg: createAppCfg("") });
  // The address is set on the configuration installed just above, so it has to follow that call.
  appCfg.server_url = "https://server.example/mobiles/ostrel";
  installModuleObjects({ langCfg: createLangCfg() });
  installModuleObjects({ QV: createQVState() as unknown as QVModule });
  frame.request = undefined;
  frame.calls = [];
  fetched = [];
  // The drawings' own requests never answer here: only their order is looked at.
  vi.stubGlobal(
    "fetch",
    vi.fn((address: string) => {
      fetched.push(address);
      return new Promise(() => undefined);
    }),
  );
  // The school module lives on the global object and would outlast its test; one left behind would
  // add its own steps to the next test's list.
  Reflect.deleteProperty(globalThis, "ZORBECK");
});

/**
 * Sends the request and answers it at once. The handler receives the reply both parsed and, inside
 * the record, as text.
 */
function answer(reply: unknown): void {
  getBadges({ pagename: "home" });
  const record = { status: 200, statusText: "OK", responseText: JSON.stringify(reply) };
  frame.request?.success?.(reply, "success", record);
}

const badge = (address: string) => ({ badge_image_url: address });
const png = (n: number) => badge(`https://cdn.example.org/badges/${n}.png`);

/**
 * The extra fields are spread last and not merged deeply, so a "data" among them replaces both
 * badge lists.
 */
function reply(available: unknown[], acquired: unknown[], extra: object = {}) {
  return { success: true, data: { available, acquired }, ...extra };
}

const blockShown = () => document.querySelector(".badges")?.classList.contains("visible");
const countText = () => document.getElementById("badges_homepage-text")?.textContent;
const items = () => [...document.querySelectorAll("#badges_home_grid > *")];

describe("getBadges", () => {
  it("asks for the image size first and shows no spinner", () => {
    getBadges({ pagename: "home" });
    expect(frame.request).toMatchObject({
      url: "https://server.example/mobiles/ostrel/fulfilledBadges?imageSize=100",
      type: "GET",
      dataType: "json",
    });
    expect(frame.calls).toEqual([]);
  });

  // The available list decides here, not the earned one: the reply carries one earned badge, yet
  // the block is hidden and the grid and its text stay untouched.
  it("with no badges in the event hides the block and leaves the grid as it was", () => {
    QV.areBadgesAvailable = true;
    document.querySelector(".badges")?.classList.add("visible");
    const sent = reply([], [png(1)]);
    answer(sent);
    expect(blockShown()).toBe(false);
    expect(QV.areBadgesAvailable).toBe(false);
    expect(items().map((item) => item.className)).toEqual(["old-item"]);
    expect(countText()).toBe("You've earned two badges!");
    expect(QV.responses.getBadges).toEqual(sent);
    expect(document.querySelector<HTMLElement>("fieldset.grid")?.hidden).toBe(true);
    expect(frame.calls).toEqual(["triggerSuccess"]);
  });

  it.each([
    ["en", "You do not have any badges yet."],
    // French lacks the text; the count of the participant before must not stay.
    ["fr", "You do not have any badges yet."],
  ])("with none earned (%s) shows the no-badges text and an empty grid", (language, text) => {
    appCfg.language = language;
    answer(reply([png(1)], []));
    expect(blockShown()).toBe(true);
    expect(countText()).toBe(text);
    expect(items()).toEqual([]);
  });

  it.each([
    [1, "You've earned one badge!", false],
    [3, "You've earned three badges!", false],
    [4, "You've earned four badges!", true],
  ])("with %i earned writes the count and the quarter width only from four", (n, text, quarter) => {
    const earned = Array.from({ length: n }, (_, i) => png(i));
    answer(reply(earned, earned));
    expect(countText()).toBe(text);
    expect(items()).toHaveLength(n);
    // The width is worked out once from the length of the list, so the items of one grid agree:
    // with three none has the quarter class, with four all do.
    for (const item of items()) {
      expect(item.className).toContain("badges__grid__item__personal");
      expect(item.classList.contains("badges__grid__item--quarter")).toBe(quarter);
    }
  });

  it("shows plain images at once in inert links and asks for the drawings in list order", () => {
    const list = [
      badge("https://cdn.example.org/a.svg"),
      png(1),
      badge("https://cdn.example.org/b.svg?v=2"),
    ];
    answer(reply(list, list));
    const image = document.querySelector("img");
    expect(image?.getAttribute("src")).toBe("https://cdn.example.org/badges/1.png");
    expect([image?.title, image?.alt]).toEqual(["Earned Badge", "Badge Name"]);
    expect(image?.closest("a")?.hasAttribute("href")).toBe(false);
    expect(fetched).toEqual(["https://cdn.example.org/a.svg", "https://cdn.example.org/b.svg?v=2"]);
    // The middle box holds the link of the PNG. The outer two stay empty because the stubbed fetch
    // never settles.
    expect(items().map((item) => item.querySelector(".badges__box")?.childElementCount)).toEqual([
      0, 1, 0,
    ]);
  });

  // The number 42 is read as an empty address and ends up like the refused schemes: the badge
  // keeps its place in the grid, but nothing is loaded for it.
  it.each([["javascript:alert(1)"], ["data:image/png;base64,AAAA"], [42]])(
    "gives an unusable address %j an empty box",
    (address) => {
      answer(reply([1], [{ badge_image_url: address }]));
      expect(items()).toHaveLength(1);
      expect(document.querySelector("#badges_home_grid img")).toBeNull();
      expect(fetched).toEqual([]);
    },
  );

  // None of these replies yields lists: the first, second and fourth do not report success, and in
  // the third "available" is a number and "acquired" is absent. Without lists nothing is decided
  // about the event, so the flag, the stored reply and the grid must stay as they were.
  it.each([
    ["success false", { success: false, data: { available: [1], acquired: [] } }],
    ["success as text", { success: "true", data: { available: [1], acquired: [] } }],
    ["no lists", { success: true, data: { available: 3 } }],
    ["expired session", { success: false, expiredToken: true }],
  ])("keeps everything after %s and still runs the callback", (_, sent) => {
    QV.areBadgesAvailable = true;
    answer(sent);
    expect(QV.areBadgesAvailable).toBe(true);
    expect(QV.responses.getBadges).toBeUndefined();
    expect(items().map((item) => item.className)).toEqual(["old-item"]);
    expect(frame.calls).toEqual(["triggerSuccess"]);
  });

  // The number 1 passes as success, unlike the text "true" in the table above.
  it("takes success written as 1", () => {
    answer({ success: 1, data: { available: [png(1)], acquired: [png(1)] } });
    expect(blockShown()).toBe(true);
    expect(items()).toHaveLength(1);
  });

  // The loader is hidden for the page name given to getBadges, and the list would also show
  // "callback" if the failure path ran it.
  it("hides the loader of the named page on a transport failure and runs no callback", () => {
    getBadges({ pagename: "home", callback: () => frame.calls.push("callback") });
    frame.request?.error?.(
      { status: 0, statusText: "error", responseText: undefined },
      "error",
      "",
    );
    expect(frame.calls).toEqual(["hideLoader home"]);
  });
});

describe("the school settings of the reply", () => {
  // Without an initial value the property is left out altogether, so a test can start from a
  // module whose mode was never set. The returned object is the very one on the global, which lets
  // a test read the mode afterwards.
  function installSchoolModule(initial?: boolean) {
    const module = {
      ...(initial === undefined ? {} : { isInstant: initial }),
      setIsInstant: (flag: boolean) => frame.calls.push(`setIsInstant ${String(flag)}`),
      showOrHideInstant: () => frame.calls.push("showOrHideInstant"),
    };
    Reflect.set(globalThis, "ZORBECK", module);
    return module;
  }

  // Runs after the outer setup, which installs a new configuration, so the school edition does not
  // carry over into other tests. The spread leaves the shared WALK_EDITION unchanged.
  beforeEach(() => {
    appCfg.edition = { ...WALK_EDITION, school: true };
  });

  // In the third row the reply has no "instant", so the mode stays true, but the module is still
  // told of it and asked to refresh.
  it.each([
    [undefined, { instant: true }, true],
    [true, { instant: false }, false],
    [true, {}, true],
  ])("from %s with %j sets the instant mode to %s before the badges", (initial, data, mode) => {
    const module = installSchoolModule(initial);
    answer({ success: true, data: { available: [], acquired: [], ...data } });
    // The fake setIsInstant only records its call, so this value must have been written to the
    // module by getBadges itself.
    expect(module.isInstant).toBe(mode);
    expect(frame.calls).toEqual([
      `setIsInstant ${String(mode)}`,
      "showOrHideInstant",
      "triggerSuccess",
    ]);
  });

  // No school module is installed here, so the instant steps are absent from the list, while the
  // move to the team page happens although success is false.
  it("applies the settings of a failed reply too, and skips a missing school module", () => {
    answer({ success: false, is_coordinator: true });
    expect(frame.calls).toEqual(["changePage #team", "triggerSuccess"]);
  });

  it("moves a coordinator to the team page and draws the badges all the same", () => {
    answer(reply([png(1)], [png(1)], { is_coordinator: true }));
    expect(frame.calls).toEqual(["changePage #team", "triggerSuccess"]);
    expect(items()).toHaveLength(1);
  });

  // Success may be written as 1, but the coordinator flag counts only as the boolean true, so
  // neither value changes the page.
  it.each([["true"], [1]])("does not take is_coordinator %j for true", (flag) => {
    answer(reply([], [], { is_coordinator: flag }));
    expect(frame.calls).toEqual(["triggerSuccess"]);
  });

  const radios = () =>
    ["eventTypeTarn", "eventTypeBrisk"].map(
      (id) => (document.getElementById(id) as HTMLInputElement).checked,
    );
  const choiceHidden = () =>
    document.getElementById("addOfflineParticipant-form-event_type")?.hidden;

  it.each([
    ["tmar", true, [true, false]],
    ["bwo", true, [false, true]],
    ["both", false, [false, false]],
  ])("with event type %j hides the programme choice: %s", (eventType, hidden, checked) => {
    // Brisk starts out chosen, so each row has to show a change or a deliberate choice: "tmar"
    // moves the mark to Tarn, "bwo" keeps it, and "both" must clear it.
    (document.getElementById("eventTypeBrisk") as HTMLInputElement).checked = true;
    answer(reply([], [], { event_type: eventType }));
    expect(choiceHidden()).toBe(hidden);
    expect(radios()).toEqual(checked);
  });

  it("leaves the school settings alone in other editions", () => {
    appCfg.edition = { ...WALK_EDITION };
    const module = installSchoolModule(false);
    // This "data" replaces the lists, so the reply carries settings alone; all three are ignored
    // outside a school edition, and the callback step still runs.
    answer(reply([], [], { is_coordinator: true, event_type: "bwo", data: { instant: true } }));
    expect(module.isInstant).toBe(false);
    expect(choiceHidden()).toBe(false);
    expect(frame.calls).toEqual(["triggerSuccess"]);
  });
});
