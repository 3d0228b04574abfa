/*
 * Runs the handler of an events reply on ready-made replies and checks its effects: boxes in the
 * page, current-event requests, the session record, the stored ids and the caller's callback.
 * Requests, tap binding, the in-app browser and the loader are replaced by doubles, while the
 * boxes are really drawn. The state lives in shared module objects, so it is rebuilt before each
 * test, which then sets its layout, administrator flag or stored ids before handing over the
 * reply.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { createAppCfg } from "../modules/app-cfg";
import { createLangCfg } from "../modules/lang-cfg";
import type { QVModule } from "../modules/qv-module";
import { createQVState } from "../modules/qv-state";
import { getEventsCb } from "./get-events";
import { type EventListOptions } from "../modules/qv-module";
import { appCfg, installModuleObjects, QV } from "../frame/module-objects";
import { openChildBrowser } from "../frame/urls/open-child-browser";
import { hideLoader } from "../frame/loader-spinner/loader-spinner";
import type { ChoiceToStore } from "./set-current-event";

/**
 * Vitest lifts `vi.mock` calls above the imports; hoisting this record as well makes it available
 * to the mock factory.
 */
const sent = vi.hoisted(() => ({ redirects: [] as [string, string, ChoiceToStore?][] }));

vi.mock("./set-current-event", () => ({
  // Records two items when no ids to store are passed and three otherwise, so an expected pair
  // also proves that the third argument was left out.
  ajaxRedirectPage: (url: string, page: string, chosen?: ChoiceToStore) =>
    sent.redirects.push(chosen ? [url, page, chosen] : [url, page]),
}));
vi.mock("./bind-ol", () => ({ bindOL: () => undefined }));
vi.mock("../frame/urls/update-urls", () => ({ updateUrls: () => undefined }));
vi.mock("../frame/urls/open-child-browser", () => ({ openChildBrowser: vi.fn() }));
vi.mock("../frame/loader-spinner/loader-spinner", () => ({
  showLoader: vi.fn(),
  hideLoader: vi.fn(),
}));

const SERVER = "https://qvapps1.quorvane.example/mobiles/ostrel";
let callback: ReturnType<typeof vi.fn<() => void>>;

beforeEach(() => {
  // The page starts with a non-zero stamp so that a later "0" shows it was marked stale.
  document.body.innerHTML =
    '<div class="environment"><div data-role="page" id="home" last-updated="1700000000"></div></div>';
  // Stored ids steer which event is chosen, so leftovers from an earlier test would change the
  // outcome.
  localStorage.clear();
  installModuleObjects({ appCfg: createAppCfg("") });
  appCfg.server_url = SERVER;
  appCfg.sessionId = "S-1";
  appCfg.app_title = "Velmarde";
  appCfg.urls.register = "https://site.example/register";
  installModuleObjects({ langCfg: createLangCfg() });
  installModuleObjects({ QV: createQVState() as unknown as QVModule });
  vi.clearAllMocks();
  // Clearing mocks does not empty this array, because the redirect double is a plain function. It
  // looks up `sent.redirects` on each call, so replacing the array works.
  sent.redirects = [];
  callback = vi.fn<() => void>();
});

function handle(response: unknown, showDialog = false): void {
  const options: EventListOptions = { showDialog, callback, response };
  getEventsCb(options);
}

/**
 * Reduces the open boxes to comparable values; an empty array means that no box is in the page.
 */
function boxes() {
  return [...document.querySelectorAll(".modal")].map((box) => ({
    title: box.querySelector(".modal__title")?.textContent,
    message: box.querySelector(".modal__text")?.textContent,
    buttons: [...box.querySelectorAll("button")].map((button) => button.textContent),
    choices: box.querySelectorAll(".select-event-html-a").length,
  }));
}

/**
 * Carries both failure marks, the text "false" and a record in place of the list.
 */
const failure = { success: "false", data: { success: false } };
const ride = (subUsers: unknown[]) => ({
  esid: "1",
  dfid: "9",
  name: "Ride",
  app_name: "vandrith",
  subUsers,
});
const sub = (id: string) => ({ id, name: "Ride", first_name: "A", last_name: "B" });

describe("getEventsCb with a failure reply", () => {
  it.each([
    ["phone", "mobile", ["Close"]],
    ["tablet", "tablet", ["Close", "Register"]],
  ] as const)("shows a participant on the %s the no-events box", (_case, layout, buttons) => {
    appCfg.app_mode = layout;
    handle(failure);
    expect(boxes()).toEqual([
      {
        title: "No Events",
        message: "You are not registered for any active Velmarde events.",
        buttons,
        choices: 0,
      },
    ]);
    // The callback belongs to the paths that read a list; a failure ends without it.
    expect(callback).not.toHaveBeenCalled();
  });

  it("opens the register page in the in-app browser and leaves the box open", () => {
    appCfg.app_mode = "tablet";
    handle(failure);
    // Index 1 is "Register", which exists in the tablet layout only; on the phone the optional
    // call would click nothing.
    document.querySelectorAll<HTMLElement>(".modal button")[1]?.click();
    expect(openChildBrowser).toHaveBeenCalledWith("https://site.example/register", false);
    expect(boxes()).toHaveLength(1);
  });

  it("shows an administrator nothing and leaves the participant switch off", () => {
    appCfg.checkAdmin = true;
    handle(failure);
    expect(boxes()).toEqual([]);
    expect(QV.checkAdminAndNormal).toBe(false);
  });
});

describe("getEventsCb with a list", () => {
  // The reply holds an event that could be chosen, yet no box, request or current event follows
  // for an administrator; the switch is the sole effect checked.
  it("only records that an administrator may also work as a participant", () => {
    appCfg.checkAdmin = true;
    handle({ data: [ride([])] });
    expect(QV.checkAdminAndNormal).toBe(true);
    expect([boxes(), sent.redirects, appCfg.event_esid]).toEqual([[], [], null]);
  });

  it("offers an empty list as a box without choices", () => {
    handle({ data: [] });
    expect(boxes().map((box) => [box.title, box.choices])).toEqual([["Select an Event", 0]]);
    expect(callback).toHaveBeenCalledOnce();
    expect(hideLoader).toHaveBeenCalled();
  });

  it("sets one event with one registration at once, the session in its address", () => {
    // The address is built from event "1" and registration "11". The ids handed over for storing
    // hold a null participant, as the event has no `user_esid` of its own, although "11" becomes
    // current in the session record.
    handle({ data: [ride([sub("11")])] });
    // The event is stored once the server has taken it.
    expect(sent.redirects).toEqual([
      [
        `${SERVER}/setCurrentEvent/1/11?dataAjax=1&sessionId=S-1`,
        "#home",
        { event_esid: "1", user_esid: null },
      ],
    ]);
    expect([appCfg.event_esid, appCfg.user_esid, appCfg.event_name, appCfg.event_app]).toEqual([
      "1",
      "11",
      "Ride",
      "vandrith",
    ]);
    // The request double never answers, so nothing has been stored yet.
    expect(localStorage.getItem("event_esid")).toBeNull();
    expect(document.getElementById("home")?.getAttribute("last-updated")).toBe("0");
    // When a request is sent, the caller's callback is not run; compare the next two cases, where
    // no request goes out and it runs once.
    expect(callback).not.toHaveBeenCalled();
  });

  it("offers nothing for one event with two registrations, neither remembered", () => {
    // Stored values are JSON text, hence the inner quotes. "99" matches neither registration, so
    // event "1" becomes current but no request is sent.
    localStorage.setItem("user_esid", '"99"');
    handle({ data: [ride([sub("11"), sub("12")])] });
    expect([boxes(), sent.redirects, appCfg.event_esid]).toEqual([[], [], "1"]);
    expect(callback).toHaveBeenCalledOnce();
    expect(hideLoader).toHaveBeenCalled();
  });

  it("makes one event current on the device only when the caller asks for the box", () => {
    handle({ data: [{ esid: "1", name: "Walk", user_esid: "48" }] }, true);
    expect([boxes(), sent.redirects, appCfg.event_esid, appCfg.user_esid]).toEqual([
      [],
      [],
      "1",
      "48",
    ]);
    // With no request to wait for, the id is stored at once, again as JSON text.
    expect(localStorage.getItem("event_esid")).toBe('"1"');
    expect(callback).toHaveBeenCalledOnce();
  });

  // Gives three choices in the box: one for "Walk", which has no registrations, and two for
  // "Ride".
  const twoEvents = {
    data: [
      { esid: "1", name: "Walk", user_esid: "48" },
      { esid: "2", name: "Ride", subUsers: [sub("11"), sub("12")] },
    ],
  };

  it("sets a remembered choice at once and closes the box", () => {
    localStorage.setItem("event_esid", '"2"');
    localStorage.setItem("user_esid", '"12"');
    handle(twoEvents);
    expect(boxes()).toEqual([]);
    // No ids to store are passed along here, unlike in the single-event case; the choice came from
    // storage.
    expect(sent.redirects).toEqual([
      [`${SERVER}/setCurrentEvent/2/12?dataAjax=1&sessionId=S-1`, "#home"],
    ]);
  });

  it("keeps the box open over a remembered choice when the caller asks for it", () => {
    localStorage.setItem("event_esid", '"2"');
    localStorage.setItem("user_esid", '"12"');
    handle(twoEvents, true);
    expect(boxes().map((box) => box.choices)).toEqual([3]);
    expect(sent.redirects).toEqual([]);
    // Asking for the box suppresses the request, but the remembered event and registration still
    // become current in the session record.
    expect([appCfg.event_esid, appCfg.user_esid]).toEqual(["2", "12"]);
    expect(callback).toHaveBeenCalledOnce();
  });
});
