/*
 * Covers the two steps a push payload goes through: reading it into text, action name and silent
 * mark, then looking the name up among the registered actions. Malformed input must still give a
 * complete result, and a name outside the map must find nothing.
 */
import { describe, expect, it } from "vitest";
import { findPushAction } from "./push-actions";
import { readPushMessage } from "./push-message";

describe("readPushMessage", () => {
  it("reads the text, the named action and the silent mark", () => {
    expect(
      readPushMessage({ message: "Hi", extras: { callFunction: "updateUrls", silentMode: 1 } }),
    ).toEqual({ text: "Hi", actionName: "updateUrls", silent: true });
  });

  it.each([false, "false", null, 0])("counts silentMode %j as present", (value) => {
    expect(readPushMessage({ message: "Hi", extras: { silentMode: value } }).silent).toBe(true);
  });

  // The last row has silentMode on the prototype only, where Object.hasOwn does not look, so
  // silent stays false.
  it.each([
    ["no extras", { message: "Hi" }],
    ["extras that are not a record", { message: "Hi", extras: ["silentMode"] }],
    ["a callFunction that is not text", { message: "Hi", extras: { callFunction: ["x"] } }],
    [
      "an inherited silentMode",
      { message: "Hi", extras: Object.create({ silentMode: true }) as object },
    ],
  ])("reads %s as a plain message", (_, payload) => {
    expect(readPushMessage(payload)).toEqual({ text: "Hi", actionName: null, silent: false });
  });

  it.each([null, "Hi", { message: 42 }])(
    "reads the malformed payload %j as empty text",
    (value) => {
      expect(readPushMessage(value).text).toBe("");
    },
  );
});

describe("findPushAction", () => {
  it.each(["getServerSideScript", "updateUrls"])("finds the registered action %s", (name) => {
    expect(findPushAction(name)).toBeTypeOf("function");
  });

  // Names such as "constructor" and "toString" would be found on a plain object through its
  // prototype; Map.get sees only the entries put in.
  it.each(["logout", "alert", "eval", "constructor", "__proto__", "toString", "", null])(
    "finds nothing for %j",
    (name) => {
      expect(findPushAction(name)).toBeUndefined();
    },
  );
});
