/*
 * Checks how a personal-page reply is sorted into page, expired or other, how the heading gets the
 * participant's name, and how a picture path becomes an address on the image host. The first two
 * groups work on literals alone; the address depends on the shared configuration, which is
 * installed anew before each of its tests.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { createAppCfg } from "../../modules/app-cfg";
import { appCfg, installModuleObjects } from "../../frame/module-objects";
import { readPersonalPageReply, storyHeading } from "./personal-page-reply";
import { schoolPictureAddress } from "./school-picture-address";

describe("reading the personal page reply", () => {
  it("takes the text fields and keeps the reply whole", () => {
    const value = {
      success: true,
      data: {
        content: "<p>Hi</p>",
        content_text: "Hi",
        title: "Meet {participantName}",
        image: "kids/7.jpg",
        userInfo: { first_name: "Ada" },
      },
    };
    // The record is the whole reply, so content_text, which has no field of its own, can still be
    // reached through it.
    expect(readPersonalPageReply(value)).toEqual({
      kind: "page",
      page: {
        record: value,
        content: "<p>Hi</p>",
        title: "Meet {participantName}",
        image: "kids/7.jpg",
        firstName: "Ada",
      },
    });
  });

  // Wrong field types do not spoil the reply: data is a record, so the kind stays "page" and just
  // those fields are undefined.
  it("leaves out fields that are not texts", () => {
    const reply = readPersonalPageReply({
      data: { content: 5, title: null, image: ["x"], userInfo: "Ada" },
    });
    expect(reply).toMatchObject({
      kind: "page",
      page: { content: undefined, title: undefined, image: undefined, firstName: undefined },
    });
  });

  // The flag counts by being there, even when false, but a record in data wins over it, even an
  // empty one.
  it.each<[string, unknown, string]>([
    ["an expired session", { success: false, expiredToken: true }, "expired"],
    ["an expired session flagged false", { expiredToken: false }, "expired"],
    ["data beside the expired flag", { data: {}, expiredToken: true }, "page"],
    ["data that is no record", { data: "oops" }, "other"],
    ["a failure", { success: false }, "other"],
    ["a text", "<html>", "other"],
    ["nothing", undefined, "other"],
  ])("reads %s", (_case, value, kind) => {
    expect(readPersonalPageReply(value).kind).toBe(kind);
  });
});

// The "!" comes only with a replaced token, so a title without one stays as it is. "$&" must come
// out literally, and markup in a name is not escaped at this step.
describe("the story heading", () => {
  it.each<[string, string | undefined, string]>([
    ["{participantName} and {participantName}", "Ada", "Ada! and Ada!"],
    ["Meet {participantName}", undefined, "Meet {participantName}"],
    ["No token", "Ada", "No token"],
    ["Meet {participantName}", "$& <b>", "Meet $& <b>!"],
  ])("%s with %s reads %s", (title, firstName, heading) => {
    expect(storyHeading(title, firstName)).toBe(heading);
  });
});

describe("the school picture address", () => {
  // A fresh configuration for each test keeps the secure_mode change below from reaching the
  // others.
  beforeEach(() => {
    installModuleObjects({ appCfg: createAppCfg("") });
    appCfg.service_domain = "example.org";
  });

  // Leading slashes are stripped, so the "//" address turns into a mere path on the image host.
  // Backslashes are not stripped, and the URL parser reads them as slashes, so that address names
  // another host and gives null.
  it.each<[string, string | null]>([
    ["kids/7.jpg", "https://images.example.org/kids/7.jpg"],
    ["/kids/7.jpg", "https://images.example.org/kids/7.jpg"],
    ["//evil.example/x.jpg", "https://images.example.org/evil.example/x.jpg"],
    ["https://evil.example/x.jpg", null],
    ["\\\\evil.example/x.jpg", null],
    ["javascript:alert(1)", null],
  ])("%s becomes %s", (image, address) => {
    expect(schoolPictureAddress(image)).toBe(address);
  });

  it("takes the development environment's HTTP and still keeps to the image host", () => {
    appCfg.secure_mode = false;
    expect(schoolPictureAddress("kids/7.jpg")).toBe("http://images.example.org/kids/7.jpg");
    // The origin includes the scheme, so the right host over HTTPS is still refused when the
    // environment uses HTTP.
    expect(schoolPictureAddress("https://images.example.org/kids/7.jpg")).toBeNull();
  });
});
