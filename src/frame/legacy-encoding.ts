/**
 * The percent-encoding of early web scripting, which the phone page still decodes for the
 * no-tablet message: letters, digits and "*_+-./@" stay, other characters up to U+00FF become
 * "%XX", higher ones "%uXXXX" (per UTF-16 code unit).
 */
const UNRESERVED = /[A-Za-z0-9*_+\-./@]/;

export function legacyEscape(text: string): string {
  let out = "";
  for (let i = 0; i < text.length; i++) {
    const char = text.charAt(i);
    if (UNRESERVED.test(char)) {
      out += char;
      continue;
    }
    const code = text.charCodeAt(i);
    const hex = code.toString(16).toUpperCase();
    out += code < 0x100 ? `%${hex.padStart(2, "0")}` : `%u${hex.padStart(4, "0")}`;
  }
  return out;
}

const ESCAPE_SEQUENCE = /%u([0-9A-Fa-f]{4})|%([0-9A-Fa-f]{2})/g;

/** Reverses `legacyEscape`; a "%" that starts no valid sequence stays as it is. */
export function legacyUnescape(text: string): string {
  return text.replace(
    ESCAPE_SEQUENCE,
    (_match, wide: string | undefined, narrow: string | undefined) =>
      String.fromCharCode(parseInt(wide ?? narrow ?? "", 16)),
  );
}
