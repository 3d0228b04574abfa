/*
 * Checks the rows built for donors: which gifts get a row, how its text and money figure read, and
 * which thank-you buttons it carries. Each case first calls useDevice, because donorRows takes the
 * language from the shared appCfg, and the SMS button depends on the layout and device set there.
 * The rows are then read as detached elements, so no case needs a page around them.
 */
import { describe, expect, it } from "vitest";
import { createAppCfg, type LayoutMode } from "../../modules/app-cfg";
import { appCfg, installModuleObjects } from "../../frame/module-objects";
import type { FeedCacheEntry } from "../../frame/shared-state";
import { donorRows } from "./donor-rows";
import { THANK_YOU_HASH } from "./thank-you-entry";

/**
 * An empty record is enough for a channel to get its button, so with this entry a row can show all
 * five.
 */
const EVERY_CHANNEL: FeedCacheEntry = {
  email: { subject: "Thanks", message: "" },
  linkedin: {},
  sms: {},
  twitter: {},
  facebook: {},
};

/**
 * Installs a fresh appCfg before setting the three fields, so no value from an earlier case
 * carries over. A null device stays null instead of becoming a list that holds null.
 */
function useDevice(language: string, app_mode: LayoutMode, device: string | null) {
  installModuleObjects({ appCfg: createAppCfg("") });
  appCfg.language = language;
  appCfg.app_mode = app_mode;
  appCfg.Device = device === null ? null : [device];
}

const buttonsOf = (row: HTMLElement) => [...row.querySelectorAll(".messages__extra a")];

describe("donorRows", () => {
  it("writes a row only for a gift above nothing, numbering messages from 2", () => {
    useDevice("en", "mobile", "iPhone");
    const donors = [
      { name: "Zero", amount: "0.00", email: "" },
      { name: "Blank", amount: "n/a", email: "" },
      { name: "Ines", amount: "25", email: "ines@example.org" },
      { name: "Pavel", amount: 1234.5, email: "" },
    ];
    const rows = donorRows(donors, EVERY_CHANNEL);
    expect(rows.map((row) => row.querySelector(".messages__text")?.textContent)).toEqual([
      "Ines, $25.00",
      "Pavel, $1,234.50",
    ]);
    const mail = rows.map((row) => row.querySelector(".emailComposer"));
    // Numbers count the rows written, not the donors read: the two skipped donors use none up, so
    // Ines gets 0 + 2 and Pavel 1 + 2.
    expect(mail.map((button) => button?.getAttribute("gaAction"))).toEqual([
      "Message-2",
      "Message-3",
    ]);
    expect(mail.map((button) => button?.getAttribute("data-email"))).toEqual([
      "ines@example.org",
      "",
    ]);
    for (const row of rows) {
      // The LinkedIn action carries no message number, so it is the same on both rows.
      expect(row.querySelector(".linkedin-share")?.getAttribute("gaAction")).toBe("Thank-You");
    }
  });

  it("gives the buttons their fixed order and attributes", () => {
    useDevice("en", "mobile", "iPhone");
    const [row] = donorRows([{ name: "Ines", amount: "5", email: "i@x.org" }], EVERY_CHANNEL);
    const buttons = buttonsOf(row!);
    // This order differs from the key order of EVERY_CHANNEL, where e-mail comes first, so the
    // cached entry does not decide it.
    expect(buttons.map((button) => button.className)).toEqual(
      ["linkedin-share", "sms-share", "twitter-share", "emailComposer", "facebook-share"].map(
        (channel) => `multiFuncs ${channel} ga-tracking closeDonation donations`,
      ),
    );
    // The e-mail button has no gaPlatform attribute at all, which getAttribute reports as null.
    expect(
      buttons.map((button) => [
        button.getAttribute("feedname"),
        button.getAttribute("gaCategory"),
        button.getAttribute("gaLocation"),
        button.getAttribute("gaPlatform"),
        button.firstElementChild?.className,
      ]),
    ).toEqual([
      ["thank_you_donor_linkedin", "Share", "MyDonations", "LinkedIn", "icon-linkedin"],
      ["thank_you_donor_sms", "Share", "GetDonations", "SMS", "icon-chat"],
      ["thank_you_donor_twitter", "Share", "GetDonations", "Twitter", "icon-twitter"],
      ["thank_you", "Email", "GetDonations", null, "icon-mail"],
      ["thank_you_donor", "Share", "GetDonations", "Facebook", "icon-facebook"],
    ]);
    for (const button of buttons) {
      // All five buttons carry the same hash, the key under which the thank-you entry is cached.
      expect(button.getAttribute("hash")).toBe(THANK_YOU_HASH);
      expect(button.getAttribute("donor-name")).toBe("Ines");
    }
  });

  it.each([
    ["mobile", "Android", true],
    ["tablet", "iPad", true],
    ["tablet", "Android", false],
    ["tablet", null, false],
  ] as const)("on the %s layout of %s offers SMS: %s", (layout, device, offered) => {
    useDevice("en", layout, device);
    // With e-mail in the entry too, a row without SMS still has one button, which tells a withheld
    // SMS button from a row that drew none.
    const entry: FeedCacheEntry = { sms: {}, email: { subject: "", message: "" } };
    const [row] = donorRows([{ name: "Ines", amount: "5", email: "" }], entry);
    expect(buttonsOf(row!).map((button) => button.classList.contains("sms-share"))).toEqual(
      offered ? [true, false] : [false],
    );
  });

  it("keeps a name with markup as text and writes French amounts", () => {
    useDevice("fr", "mobile", "iPhone");
    const name = '<img src=x onerror="alert(1)">';
    // The amount is rounded to 123456789 cents before it is written, and the empty entry leaves
    // the row without buttons.
    const [row] = donorRows([{ name, amount: "1234567.891", email: "" }], {});
    expect(row?.querySelector("img")).toBeNull();
    expect(row?.querySelector(".messages__text")?.textContent).toBe(`${name}, 1 234 567,89 $`);
    expect(row?.querySelector("strong")?.textContent).toBe("1 234 567,89 $");
    expect(buttonsOf(row!)).toEqual([]);
  });
});
