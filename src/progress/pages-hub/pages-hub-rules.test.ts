/*
 * Checks the hub's helpers that turn plain input into a value: icon scale, page address, share
 * record and photo address. Each case passes literals and compares the result, with no page
 * elements or requests involved. The fresh photo value is an argument, so the expected addresses
 * can be exact.
 */
import { describe, expect, it } from "vitest";
import { cameraIconScale } from "./camera-icon-size";
import { personalPageAddress } from "./view-page-address";
import { shareRecordOf } from "./share-record";
import { cssUrl, freshPhotoAddress, photoUrlOf } from "./thumbnail";

describe("camera icon size", () => {
  // The widths sit on both sides of each step: 414 already has the largest scale, while 375 and
  // 320 still belong to the smaller one.
  it.each([
    [414, 5],
    [413, 4],
    [376, 4],
    [375, 3],
    [321, 3],
    [320, 2],
  ])("at %i px is %i times the base size", (width, scale) => {
    expect(cameraIconScale(width)).toBe(scale);
  });
});

describe("view-my-page address", () => {
  // The token stands twice to show that only the first is replaced; "html5" has no code, so the
  // template comes back whole.
  const template = "https://p.example/x?s=:sub_source&t=:sub_source";
  it.each([
    ["mobile", "ios", "https://p.example/x?s=qviphppage&t=:sub_source"],
    ["mobile", "android", "https://p.example/x?s=qvaphppage&t=:sub_source"],
    ["tablet", "ios", "https://p.example/x?s=qvitbppage&t=:sub_source"],
    ["tablet", "android", "https://p.example/x?s=qvatbppage&t=:sub_source"],
    ["mobile", "html5", template],
  ])("%s on %s replaces only the first token", (mode, os, expected) => {
    expect(personalPageAddress(template, mode, os)).toBe(expected);
  });
});

describe("share record", () => {
  it("maps the first feed record, the feed's description as the quote", () => {
    const reply = {
      data: [
        {
          title: "My ride",
          caption: "  cap  ",
          description: " desc ",
          url: "https://p.example/me",
          facebook_image: "https://p.example/i.jpg",
          action: "Give",
        },
      ],
    };
    // The feed's caption moves to the description and its description to the quote, both trimmed;
    // the title fills name and caption, and the url serves as page and action link.
    expect(shareRecordOf(reply)).toEqual({
      method: "feed",
      display: "touch",
      name: "My ride",
      caption: "My ride",
      description: "cap",
      quote: "desc",
      share_feedWeb: true,
      href: "https://p.example/me",
      picture: "https://p.example/i.jpg",
      actions: [{ name: "Give", link: "https://p.example/me" }],
    });
  });

  it("sends a single blank for an empty caption and description", () => {
    const record = shareRecordOf({ data: [{ caption: "  ", description: "" }] });
    expect([record?.description, record?.quote]).toEqual([" ", " "]);
  });

  // In turn: an empty list, data that is no list, no reply at all, and a first item that is no
  // record.
  it.each([{ data: [] }, { data: "x" }, null, { data: [5] }])("has none for %j", (reply) => {
    expect(shareRecordOf(reply)).toBeNull();
  });
});

describe("thumbnail address", () => {
  it.each([
    [{ data: { photo_url: "//cdn.example/a.jpg" } }, "//cdn.example/a.jpg"],
    [{ data: { photo_url: null } }, null],
    [{ data: {} }, null],
    [{ data: { photo_url: 7 } }, null],
    ["text", null],
  ])("reads %j", (reply, url) => {
    expect(photoUrlOf(reply)).toBe(url);
  });

  it("adds the fresh value as a query, or to the query already there", () => {
    expect(freshPhotoAddress("https://cdn.example/a.jpg", "0.5")).toBe(
      "https://cdn.example/a.jpg?0.5",
    );
    expect(freshPhotoAddress("https://cdn.example/a.jpg?v=2", "0.5")).toBe(
      "https://cdn.example/a.jpg?v=2&0.5",
    );
  });

  // The first two parse as addresses and fail on their scheme; the last does not parse at all.
  it.each(["javascript:alert(1)", "data:image/svg+xml,<svg/>", "not a url"])(
    "refuses %s",
    (address) => {
      expect(freshPhotoAddress(address, "1")).toBeNull();
    },
  );

  it("keeps quotes and backslashes from ending the css url", () => {
    // The quote becomes \22 and the backslash \5c, each with a space that ends the escape. Without
    // that space the "b" would be read as another hex digit.
    expect(cssUrl('a")\\b')).toBe('url("a\\22 )\\5c b")');
  });
});
