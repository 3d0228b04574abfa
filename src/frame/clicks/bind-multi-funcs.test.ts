import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { createAppCfg } from "../../modules/app-cfg";
import { createQV } from "../../bundles/qv";
import { openChildBrowser } from "../urls/open-child-browser";
import { bindMultiFuncs } from "./bind-multi-funcs";
import { appCfg, installModuleObjects, QV } from "../module-objects";

/** Every operation that a tap reached, with what it was given. */
const { calls, record } = vi.hoisted(() => {
  const calls: unknown[][] = [];
  const record =
    (name: string) =>
    (...args: unknown[]) => {
      calls.push([name, ...args.map((arg) => (arg instanceof Element ? `#${arg.id}` : arg))]);
    };
  return { calls, record };
});

vi.mock("../navigation/change-page", () => ({ changePage: vi.fn(record("changePage")) }));
vi.mock("../urls/open-child-browser", () => ({
  openChildBrowser: vi.fn(record("openChildBrowser")),
}));
vi.mock("../analytics/web-analytics", async (importOriginal) => ({
  ...(await importOriginal<typeof import("../analytics/web-analytics")>()),
  gaTrackEvent: vi.fn(record("gaTrackEvent")),
}));
vi.mock("../core-operations", async (importOriginal) => ({
  ...(await importOriginal<typeof import("../core-operations")>()),
  openLinkChoices: vi.fn(record("openLinkChoices")),
}));
vi.mock("../menu/menu-colours", async (importOriginal) => ({
  ...(await importOriginal<typeof import("../menu/menu-colours")>()),
  resetStaticMenuColors: vi.fn(record("resetStaticMenuColors")),
}));

function element(id: string): HTMLElement {
  const found = document.getElementById(id);
  if (!found) throw new Error(`no ${id}`);
  return found;
}

const tap = (id: string) => element(id).click();

beforeEach(() => {
  calls.length = 0;
  installModuleObjects({ appCfg: createAppCfg("") });
  Object.assign(appCfg, { app_mode: "mobile", app_name: "ostrel" });
  installModuleObjects({
    QV: Object.assign(createQV(), {
      openEmailComposer: record("openEmailComposer"),
      openFacebookLink: () => calls.push(["openFacebookLink", QV.element]),
      openSmsLink: record("openSmsLink"),
    }),
  });
});

afterEach(() => {
  vi.useRealTimers();
});

describe("the dispatcher", () => {
  it("runs every rule the element carries, in the fixed order", () => {
    document.body.innerHTML = `<a id="all" href="#elsewhere" style="background-color: rgb(100, 50, 0)"
      class="linkedin-share sms-share twitter-share facebook-share ga-tracking emailComposer
        childBrowser button-state multiFuncs"
      data-url="https://site.example/" rel="external"
      gaCategory="Share" gaAction="tap" gaLocation="GetDonations"></a>`;
    bindMultiFuncs();
    vi.mocked(openChildBrowser).mockImplementationOnce((...args) => {
      record("openChildBrowser")(...args);
      calls.push(["colour", element("all").style.backgroundColor]);
    });
    tap("all");
    expect(calls).toEqual([
      ["openChildBrowser", "https://site.example/", true],
      ["colour", "rgb(80, 40, 0)"],
      ["openEmailComposer", "#all"],
      ["gaTrackEvent", "Share", "tap", "Product:mobile,Location:GetDonations,App:ostrel"],
      ["openFacebookLink", element("all")],
      ["openLinkChoices", "#all"],
      ["openSmsLink", "#all"],
      ["openLinkChoices", "#all"],
    ]);
    expect(location.hash).not.toBe("#elsewhere");
  });

  it("reads the classes at the time of the tap", () => {
    document.body.innerHTML = `<a id="link" class="multiFuncs" data-url="https://site.example/"></a>`;
    bindMultiFuncs();
    element("link").classList.add("childBrowser");
    tap("link");
    expect(calls).toEqual([["openChildBrowser", "https://site.example/", false]]);
  });

  it.each([
    ["no", ""],
    ["an empty", 'data-url=""'],
  ])("opens nothing for %s data-url and still runs the other rules", (_kind, attribute) => {
    document.body.innerHTML = `<a id="link" class="multiFuncs childBrowser emailComposer" ${attribute}></a>`;
    bindMultiFuncs();
    tap("link");
    expect(calls).toEqual([["openEmailComposer", "#link"]]);
  });

  it.each([
    ['gaPlatform="Twitter"', "Product:mobile,Location:Donors,App:ostrel,Platform:Twitter"],
    ["", "Product:mobile,Location:Donors,App:ostrel"],
  ])("labels a tap with %j as %s", (platform, label) => {
    document.body.innerHTML = `<a id="b" class="multiFuncs ga-tracking"
      gaCategory="Thank" gaAction="send" gaLocation="Donors" ${platform}></a>`;
    bindMultiFuncs();
    tap("b");
    expect(calls).toEqual([["gaTrackEvent", "Thank", "send", label]]);
  });

  it.each(["gaCategory", "gaAction", "gaLocation"])("sends no event without %s", (missing) => {
    document.body.innerHTML = `<a id="b" class="multiFuncs ga-tracking"
      gaCategory="Thank" gaAction="send" gaLocation="Donors"></a>`;
    element("b").removeAttribute(missing);
    bindMultiFuncs();
    tap("b");
    expect(calls).toEqual([]);
  });
});

describe("binding again", () => {
  it("never doubles a handler: ten runs, one tap, one action each", () => {
    document.body.innerHTML = `
      <a id="menu" class="changePage" data-destination="#home"></a>
      <a id="share" class="multiFuncs ga-tracking childBrowser" data-url="https://site.example/"
        gaCategory="Share" gaAction="tap" gaLocation="Home"></a>`;
    for (let run = 0; run < 10; run += 1) bindMultiFuncs();
    tap("menu");
    tap("share");
    expect(calls.map(([name]) => name)).toEqual(["changePage", "openChildBrowser", "gaTrackEvent"]);
  });

  it("navigates to the destination that the element holds at the time of the tap", () => {
    document.body.innerHTML = `<a id="home" class="changePage" data-destination="#home"></a>`;
    bindMultiFuncs();
    element("home").setAttribute("data-destination", "#check-deposit-admin-find-event");
    tap("home");
    expect(calls).toEqual([["changePage", "#check-deposit-admin-find-event"]]);
  });

  it("reaches elements rendered since the last run only after the next run", () => {
    document.body.innerHTML = `<ul id="list"></ul>`;
    bindMultiFuncs();
    element("list").innerHTML = `<li><a id="row" class="multiFuncs emailComposer"></a></li>`;
    tap("row");
    expect(calls).toEqual([]);
    bindMultiFuncs();
    tap("row");
    expect(calls).toEqual([["openEmailComposer", "#row"]]);
  });
});

describe("the event news", () => {
  it("opens a View button's post in the in-app browser, also one drawn after the binding", () => {
    document.body.innerHTML = `<div id="event-news"><ul id="news"></ul></div>`;
    bindMultiFuncs();
    bindMultiFuncs();
    element("news").innerHTML = `<li><a id="view" class="multiFuncs view-facebook-link button-state
      childBrowser" event-news-url="https://social.example/post/1"><span id="label">View</span></a></li>`;
    tap("label");
    expect(calls).toEqual([["openChildBrowser", "https://social.example/post/1", false]]);
  });
});

describe("the top bar", () => {
  beforeEach(() => {
    document.body.innerHTML = `
      <a id="home-link" class="changePage" data-destination="#home">
        <span id="topnavbar-icon-home" class="topnavbar-icon-default-color"></span></a>
      <a id="settings-link" class="changePage" data-destination="#my-account">
        <span id="topnavbar-icon-cog" class="topnavbar-icon-secondary-color"></span></a>`;
    bindMultiFuncs();
  });

  it.each([
    ["topnavbar-icon-home", "topnavbar-icon-cog", "#home"],
    ["topnavbar-icon-cog", "topnavbar-icon-home", "#my-account"],
  ])("a tap on %s highlights it, plains the other and navigates", (tapped, other, page) => {
    tap(tapped);
    expect(element(tapped).className).toBe("topnavbar-icon-secondary-color");
    expect(element(other).className).toBe("topnavbar-icon-default-color");
    expect(calls).toEqual([["resetStaticMenuColors"], ["changePage", page]]);
  });
});
