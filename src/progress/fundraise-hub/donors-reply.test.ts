/*
 * Checks how an unknown reply is narrowed to donor data: null without a record under data,
 * otherwise fields that are checked one by one, so a bad one does not cost the rest.
 */
import { describe, expect, it } from "vitest";
import { readDonorsData } from "./donors-reply";

describe("readDonorsData", () => {
  it.each([
    ["no reply", null],
    ["a list", [{ data: {} }]],
    ["a reply without data", { success: false, expiredToken: true }],
    ["data that is a list", { data: [] }],
  ])("gives nothing for %s", (_case, reply) => {
    expect(readDonorsData(reply)).toBeNull();
  });

  it("keeps donor fields of the right kind and drops entries that are no records", () => {
    const data = readDonorsData({
      data: {
        donors: [
          { name: "Ines", amount: "25.00", email: "ines@example.org" },
          "Pavel",
          { name: 7 },
        ],
      },
    });
    // The text entry goes, but the record with a numeric name stays, its texts blank and its
    // amount undefined.
    expect(data?.donors).toEqual([
      { name: "Ines", amount: "25.00", email: "ines@example.org" },
      { name: "", amount: undefined, email: "" },
    ]);
  });

  it("takes the first message of each named channel only", () => {
    const linkedin = { title: "Thanks" };
    const data = readDonorsData({
      data: {
        platforms: ["linkedin", "twitter", "email"],
        "ty-feed-linkedin": [linkedin, { title: "second" }],
        "ty-feed-twitter": [],
        "ty-feed-sms": [{ title: "not named" }],
      },
    });
    // Twitter is named but its list is empty, SMS has a message but is not named, and e-mail is
    // not among the feed channels.
    expect(data?.channelFeeds).toEqual({ linkedin });
    expect(data?.donors).toBeUndefined();
  });
});
