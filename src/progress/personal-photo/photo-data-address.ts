const JPEG_PREFIX = "data:image/jpeg;base64,";
const BASE64 = /^[A-Za-z0-9+/]+={0,2}$/;

/** The picker's Base64 answer as a JPEG data address; null when it is not Base64 text. */
export function jpegDataAddress(base64: unknown): string | null {
  if (typeof base64 !== "string") return null;
  const text = base64.replace(/\s+/g, "");
  return BASE64.test(text) ? JPEG_PREFIX + text : null;
}

/** Only a picture the picker gave us is ever posted or shown from the preview. */
export function isJpegDataAddress(address: string): boolean {
  return (
    address.startsWith(JPEG_PREFIX) && jpegDataAddress(address.slice(JPEG_PREFIX.length)) !== null
  );
}
