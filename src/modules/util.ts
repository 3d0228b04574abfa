/** The small utilities module object; it holds no state. */
export interface UtilModule {
  /** A server image address with a network scheme, resolved against the page. */
  fixProtocol(address: string): string;
  /** Base64 of the text's UTF-8 bytes. */
  b64encode(text: string): string;
  /** The UTF-8 text held by Base64, or null when it holds none. */
  b64decode(base64: string): string | null;
}
