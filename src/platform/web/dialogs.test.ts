/*
 * Checks how the browser's yes-or-no confirm becomes a button index: OK gives 0, Cancel gives 1
 * beside a second button and -1 without one.
 */
import { afterEach, expect, it, vi } from "vitest";
import { webDialogs } from "./dialogs";

afterEach(() => {
  vi.unstubAllGlobals();
});

it.each([
  [true, ["Continue", "Cancel"], 0],
  [false, ["Continue", "Cancel"], 1],
  [true, ["OK"], 0],
  [false, ["OK"], -1],
])("answers a confirm closed with OK=%s over buttons %j with %i", async (ok, labels, index) => {
  vi.stubGlobal("confirm", () => ok);
  expect(await webDialogs.confirm("Exit?", "Confirm", labels)).toBe(index);
});
