/*
 * Pins the wording at its edges: the singular at one, the last number word at nineteen, digits
 * from twenty on.
 */
import { expect, it } from "vitest";
import { earnedCountText } from "./earned-count-text";

it.each([
  [1, "You've earned one badge!"],
  [2, "You've earned two badges!"],
  [3, "You've earned three badges!"],
  [19, "You've earned nineteen badges!"],
  [20, "You've earned 20 badges!"],
  [125, "You've earned 125 badges!"],
])("%i earned reads %j", (count, text) => {
  expect(earnedCountText(count)).toBe(text);
});
