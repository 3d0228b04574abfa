import { beforeEach, describe, expect, it, vi } from "vitest";
import type { AjaxRequestOptions } from "../../frame/request/ajax-request-options";
import { setUpPageDocument } from "../../frame/pages/page-test-fixture";
import { appCfg, QV } from "../../frame/module-objects";
import { hideLoader, showLoader } from "../../frame/loader-spinner/loader-spinner";
import { getTeamPage, getTeamPageCb } from "./get-team-page";

// The requests are kept for the test to answer; the box and the page change go to one list, so
// the test sees their order.
const sent = vi.hoisted(() => ({
  requests: [] as AjaxRequestOptions[],
  calls: [] as string[],
}));

vi.mock("../../frame/request/ajax-request", async (importOriginal) => ({
  ...(await importOriginal<typeof import("../../frame/request/ajax-request")>()),
  ajaxRequest: (options: AjaxRequestOptions) => sent.requests.push(options),
}));
vi.mock("../../frame/loader-spinner/loader-spinner", async (importOriginal) => ({
  ...(await importOriginal<typeof import("../../frame/loader-spinner/loader-spinner")>()),
  showLoader: vi.fn(),
  hideLoader: vi.fn(),
}));
vi.mock("../../frame/core-operations", async (importOriginal) => ({
  ...(await importOriginal<typeof import("../../frame/core-operations")>()),
  displayMsg: (message: string, title: string, button: string) =>
    sent.calls.push(`${title}: ${message} [${button}]`),
}));
vi.mock("../../frame/navigation/change-page", () => ({
  changePage: (destination: string) => sent.calls.push(destination),
}));

beforeEach(() => {
  setUpPageDocument(["base-team"]);
  document.getElementById("base-team")!.innerHTML = `
    <section class="team__members"><div id="teamWrapper" class="grid"><p>Loading...</p></div></section>`;
  Object.assign(appCfg, {
    server_url: "https://qvdev.example/mobiles/ostrel",
    team_esid: "3120",
    event_esid: "7301",
    user_esid: "48213",
  });
  vi.clearAllMocks();
  sent.requests = [];
  sent.calls = [];
});

const member = (fields: Record<string, unknown>) => ({
  user_esid: "48290",
  team_captain: false,
  first_name: "Jonas",
  last_name: "Brell",
  achieved: "1476.25",
  goal: "1500",
  ...fields,
});

function rows() {
  return [...document.querySelectorAll(".team-list__item")].map((row) => ({
    name: row.querySelector(".team-list__name")?.textContent,
    amounts: row.querySelector(".team-list__amounts")?.textContent,
    mail: row.querySelector(".contactTeamMember")?.getAttribute("data-email") ?? null,
  }));
}

describe("drawing the team list", () => {
  it("draws one row per member in order, as text, marking only the signed-in captain", () => {
    getTeamPageCb({
      data: {
        members: [
          member({
            user_esid: "48213",
            team_captain: true,
            first_name: "Maren",
            last_name: "Holt",
          }),
          member({
            user_esid: "48301",
            team_captain: true,
            first_name: "",
            last_name: "<b>Lund</b>",
          }),
          member({ user_esid: "48213", first_name: "Maren", last_name: "Holt" }),
        ],
      },
    });
    expect(rows()).toEqual([
      { name: "This is You", amounts: "$1,476.25 / $1,500.00", mail: null },
      { name: " <b>Lund</b>", amounts: "$1,476.25 / $1,500.00", mail: "48301" },
      { name: "Maren Holt", amounts: "$1,476.25 / $1,500.00", mail: "48213" },
    ]);
    const wrapper = document.getElementById("teamWrapper")!;
    expect(wrapper.classList.contains("grid")).toBe(false);
    expect(wrapper.textContent).not.toContain("Loading");
    expect(document.querySelector(".team__members")!.classList.contains("show__bg")).toBe(true);
    expect(
      Number(document.getElementById("base-team")!.getAttribute("last-updated")),
    ).toBeGreaterThan(0);
  });

  it("writes French amounts with the dollar sign after a blank", () => {
    appCfg.language = "fr";
    getTeamPageCb({ data: { members: [member({ achieved: "1234.5" })] } });
    expect(rows()[0]?.amounts).toBe("1 234,50 $ / 1 500,00 $");
  });

  it("replaces the previous list rather than adding to it", () => {
    getTeamPageCb({ data: { members: [member({}), member({})] } });
    getTeamPageCb({ data: { members: [member({})] } });
    expect(rows()).toHaveLength(1);
  });
});

describe("the team's addresses", () => {
  it.each([
    ["the members in list order", [member({ user_esid: "2" }), member({ user_esid: "1" })], "2_1"],
    ["nothing for a team without members", [], ""],
  ])("are asked after the list with %s", (_case, members, joined) => {
    getTeamPageCb({ data: { members } });
    expect(sent.requests).toHaveLength(1);
    const url = new URL(sent.requests[0]!.url);
    expect(url.pathname).toBe("/mobiles/ostrel/teamEmails");
    expect([...url.searchParams]).toEqual([
      ["team_esid", "3120"],
      ["event_esid", "7301"],
      ["team_members", joined],
    ]);
    expect(rows()).toHaveLength(members.length);
  });

  it("are kept from the answer; a member's mail tap addresses that member", () => {
    const composer = vi.fn(() => false);
    QV.openTeamEmailComposer = composer;
    getTeamPageCb({ data: { members: [member({})] } });
    const mail = document.querySelector<HTMLElement>(".contactTeamMember")!;
    mail.click();
    expect(composer).toHaveBeenLastCalledWith({ to: [""] });
    sent.requests[0]?.success?.(
      { emailList: "jonas@x.org,aiko@x.org", esid_emails: { "48290": "jonas@x.org" } },
      "success",
      { status: 200, statusText: "OK", responseText: "" },
    );
    expect(QV.teamEmailList).toBe("jonas@x.org,aiko@x.org");
    mail.click();
    expect(composer).toHaveBeenLastCalledWith({ to: ["jonas@x.org"] });
  });

  it("stay as they were when the answer is no address reply", () => {
    QV.teamEmailList = "old@x.org";
    getTeamPageCb({ data: { members: [] } });
    sent.requests[0]?.success?.({ expiredToken: true }, "success", {
      status: 200,
      statusText: "OK",
      responseText: "",
    });
    expect(QV.teamEmailList).toBe("old@x.org");
  });
});

describe("an ended session", () => {
  it("alerts first, then closes the boxes, and draws nothing", () => {
    getTeamPageCb({ success: false, expiredToken: true });
    expect(sent.calls).toEqual([
      "Session Timeout: Your session has been expired. Please relogin. [OK]",
      "#logout",
    ]);
    expect(sent.requests).toHaveLength(0);
    expect(document.getElementById("teamWrapper")!.textContent).toContain("Loading");
  });
});

describe("loading the team list", () => {
  it("asks with the team and event, keeps the answer whole and draws it", () => {
    getTeamPage({ pagename: "team" });
    expect(showLoader).toHaveBeenCalledOnce();
    const url = new URL(sent.requests[0]!.url);
    expect(url.pathname).toBe("/mobiles/ostrel/teamListOnly");
    expect([...url.searchParams]).toEqual([
      ["team_esid", "3120"],
      ["event_esid", "7301"],
    ]);
    const reply = { success: true, data: { members: [member({})] } };
    sent.requests[0]?.success?.(reply, "success", {
      status: 200,
      statusText: "OK",
      responseText: "",
    });
    expect(QV.responses.team).toBe(reply);
    expect(rows()).toHaveLength(1);
  });

  it("hides the spinner on a failure and keeps the list on screen", () => {
    getTeamPage({ pagename: "team" });
    sent.requests[0]?.error?.(
      { status: 0, statusText: "error", responseText: undefined },
      "error",
      "",
    );
    expect(hideLoader).toHaveBeenCalledOnce();
    expect(document.getElementById("teamWrapper")!.textContent).toContain("Loading");
  });
});
