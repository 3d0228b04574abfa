/*
 * Pins down which picker answers become a JPEG data address and which addresses count as one, with
 * another image type, a web address and an empty payload refused.
 */
import { describe, expect, it } from "vitest";
import { isJpegDataAddress, jpegDataAddress } from "./photo-data-address";

describe("photo data address", () => {
  it("wraps the picker's Base64 text, line breaks removed", () => {
    expect(jpegDataAddress("/9j/4A\nAQ==")).toBe("data:image/jpeg;base64,/9j/4AAQ==");
  });

  // The number 42 fits because the parameter is unknown, not string.
  it.each(["", "file:///fake/picture.jpg", '"><img', 42])("refuses %j", (answer) => {
    expect(jpegDataAddress(answer)).toBeNull();
  });

  it.each([
    ["data:image/jpeg;base64,/9j/4AAQ==", true],
    ["data:image/svg+xml;base64,PHN2Zz4=", false],
    ["https://p.example/a.jpg", false],
    ["data:image/jpeg;base64,", false],
  ])("%s is our own JPEG: %s", (address, own) => {
    expect(isJpegDataAddress(address)).toBe(own);
  });
});
