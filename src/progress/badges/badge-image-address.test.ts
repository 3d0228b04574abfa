/*
 * Pins which image addresses may reach an element and which count as drawings.
 */
import { describe, expect, it } from "vitest";
import { badgeImageAddress, isSvgAddress } from "./badge-image-address";

describe("badgeImageAddress", () => {
  // An address without a scheme takes that of the page, so its expected value is built from
  // location.protocol.
  it.each([
    ["https://cdn.example.org/b/1.png", "https://cdn.example.org/b/1.png"],
    ["http://cdn.example.org/b/1.png", "http://cdn.example.org/b/1.png"],
    ["//cdn.example.org/b/1.png", `${location.protocol}//cdn.example.org/b/1.png`],
  ])("lets %j through as %j", (address, expected) => {
    expect(badgeImageAddress(address)).toBe(expected);
  });

  it.each([["javascript:alert(1)"], ["data:image/svg+xml,<svg onload=alert(1)>"], [""]])(
    "refuses %j",
    (address) => {
      expect(badgeImageAddress(address)).toBeNull();
    },
  );
});

// The test is a plain substring search: "b.svgz/1.png" counts as a drawing although the file is a
// PNG.
it.each([
  ["https://cdn.example.org/b/1.svg", true],
  ["https://cdn.example.org/b/1.svg?v=2", true],
  ["https://cdn.example.org/b.svgz/1.png", true],
  ["https://cdn.example.org/b/1.png", false],
])("%j is a drawing: %s", (address, drawing) => {
  expect(isSvgAddress(address)).toBe(drawing);
});
