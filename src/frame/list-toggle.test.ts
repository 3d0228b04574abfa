/*
 * Checks removal of the first match only, and appending when the value is absent.
 */
import { expect, it } from "vitest";
import { addOrRemove } from "./list-toggle";

it.each([
  [[3, 5, 5], 5, [3, 5]],
  [[3], 5, [3, 5]],
  [[], 5, [5]],
  [[5, 3], 5, [3]],
])("toggles %j in place with %i", (start, value, expected) => {
  const list = [...start];
  addOrRemove(list, value);
  expect(list).toEqual(expected);
});
