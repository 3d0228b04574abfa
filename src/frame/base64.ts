/** Base64 (standard alphabet, padded) of the text's UTF-8 bytes. */
export function b64encode(text: string): string {
  let binary = "";
  for (const byte of new TextEncoder().encode(text)) binary += String.fromCharCode(byte);
  return btoa(binary);
}

const utf8 = new TextDecoder("utf-8", { fatal: true, ignoreBOM: true });

/**
 * The UTF-8 text that Base64 holds, or null when it is not Base64 of UTF-8 text (a character
 * outside the alphabet, bad padding, or bytes that are no UTF-8).
 */
export function b64decode(base64: string): string | null {
  try {
    const binary = atob(base64);
    return utf8.decode(Uint8Array.from(binary, (char) => char.charCodeAt(0)));
  } catch {
    return null;
  }
}
