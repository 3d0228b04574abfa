/*
 * Checks which colour texts yield channels, including values above 255, which stay unclamped, and
 * short hex digits, which are doubled.
 */
import { expect, it } from "vitest";
import { getRGB } from "./colour-channels";

it.each([
  ["rgb(255, 128, 0)", [255, 128, 0]],
  ["rgb( 1 ,2,  3 )", [1, 2, 3]],
  ["rgb(300, 0, 0)", [300, 0, 0]],
  ["rgb(20%, 0%, 40%)", [20 * 2.55, 0, 40 * 2.55]],
  ["rgb(12.5%, 100%, 0%)", [12.5 * 2.55, 100 * 2.55, 0]],
  ["#a0b1c2", [160, 177, 194]],
  ["#A0B1C2", [160, 177, 194]],
  ["#abc", [170, 187, 204]],
  ["solid 1px rgb(10, 20, 30)", [10, 20, 30]],
])("reads %j as %j", (colour, channels) => {
  expect(getRGB(colour)).toEqual(channels);
});

// The forms need "rgb(" exactly and at most three digits per number, which rules out rgba() and
// 1000.
it.each([
  ["rgba(0, 0, 0, 0)"],
  ["rgba(10, 20, 30, 0.5)"],
  ["red"],
  ["transparent"],
  ["rgb(1000, 0, 0)"],
  [""],
])("gives nothing for %j", (colour) => {
  expect(getRGB(colour)).toBeUndefined();
});
