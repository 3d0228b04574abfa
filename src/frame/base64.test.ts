/*
 * Checks encoding and decoding against fixed pairs, then that malformed input gives null instead
 * of an exception.
 */
import { describe, expect, it } from "vitest";
import { b64decode, b64encode } from "./base64";

// The last pair fails if the decoder strips a leading byte order mark.
describe("Base64 of UTF-8 text", () => {
  it.each([
    ["", ""],
    ["password", "cGFzc3dvcmQ="],
    ["é", "w6k="],
    ["日本", "5pel5pys"],
    ["😀", "8J+YgA=="],
    ["\ufeffBOM kept", "77u/Qk9NIGtlcHQ="],
  ])("encodes %j as %j and decodes it back", (text, base64) => {
    expect(b64encode(text)).toBe(base64);
    expect(b64decode(base64)).toBe(text);
  });

  // The last two rows are valid Base64, so they are refused only when the bytes are decoded as
  // UTF-8.
  it.each([
    ["a character outside the alphabet", "cGFz!3dvcmQ="],
    ["the URL-safe alphabet", "8J-YgA=="],
    ["bad padding", "w6k=="],
    ["bytes that are no UTF-8", btoa("\xff\xfe")],
    ["a cut multi-byte character", btoa("\xe6\x97")],
  ])("gives null for %s", (_case, base64) => {
    expect(b64decode(base64)).toBeNull();
  });
});
