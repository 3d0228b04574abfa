/*
 * Checks how readNotabletMessage turns an untrusted reply into a message text or null. The first
 * table holds replies whose text must come back unchanged. The second breaks one layer per row:
 * the reply itself, the config text, its JSON or the message field.
 */
import { describe, expect, it } from "vitest";
import { readNotabletMessage } from "./notablet-message-reply";

/**
 * The config stays unknown so that a row can also pass a record where the reader wants JSON text.
 */
const withConfig = (config: unknown) => ({ hasConfig: 1, config });

describe("readNotabletMessage", () => {
  // An empty message must come back as "" and not as null, because null is what tells
  // askNotabletMessage to leave the page alone.
  it.each([
    [
      "a record's message",
      withConfig('{"review_version":"3.4","notablet_message":"Phones only"}'),
      "Phones only",
    ],
    [
      "markup, as it is",
      withConfig('{"notablet_message":"<b>Phones</b> & more"}'),
      "<b>Phones</b> & more",
    ],
    ["an empty message", withConfig('{"notablet_message":""}'), ""],
    ["a message while hasConfig says 0", { hasConfig: 0, config: '{"notablet_message":"m"}' }, "m"],
  ])("gives %s", (_case, reply, message) => {
    expect(readNotabletMessage(reply)).toBe(message);
  });

  it.each([
    ["a missing key", { hasConfig: 0 }],
    ["a config that is not JSON", withConfig("{oops")],
    ["a JSON list", withConfig('[{"notablet_message":"m"}]')],
    ["JSON text of a text", withConfig('"m"')],
    ["JSON null", withConfig("null")],
    ["a config record in place of its text", withConfig({ notablet_message: "m" })],
    ["a record without a message", withConfig('{"review_version":"3.4"}')],
    ["a message that is no text", withConfig('{"notablet_message":42}')],
    ["a reply that is no record", "Phones only"],
  ])("gives none for %s", (_case, reply) => {
    expect(readNotabletMessage(reply)).toBeNull();
  });
});
