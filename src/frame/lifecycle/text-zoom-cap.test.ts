/*
 * Checks the cap around its threshold: 150 is left alone, 151 is replaced by the layout's cap, and
 * an unknown layout gets the phone's 125.
 */
import { describe, expect, it } from "vitest";
import type { LayoutMode } from "../../modules/app-cfg";
import { cappedTextZoom } from "./text-zoom-cap";

describe("the text zoom cap", () => {
  it.each<[number, LayoutMode | null, number | null]>([
    [100, "mobile", null],
    [150, "mobile", null],
    [150, "tablet", null],
    [151, "mobile", 125],
    [151, "tablet", 150],
    [310, "tablet", 150],
    [180, null, 125],
  ])("zoom %d on layout %s sets %s", (zoom, layout, expected) => {
    expect(cappedTextZoom(zoom, layout)).toBe(expected);
  });
});
