const PLACEHOLDER = /\{(\d+)\}/g;

/** What a placeholder can be filled with; undefined counts as not given. */
export type FormatArgument = string | number | boolean | bigint | null | undefined;

/**
 * The template with each "{n}" replaced by the text of argument n (from 0); a placeholder
 * whose argument is not given stays as it is.
 */
export function formatText(template: string, args: readonly FormatArgument[]): string {
  return template.replace(PLACEHOLDER, (placeholder, index: string) => {
    const value = args[Number(index)];
    return value === undefined ? placeholder : String(value);
  });
}

/**
 * Markup templates, the client hook file and the server-sent script call `format` on any text,
 * so it is a method of every string; non-enumerable like the built-in ones.
 */
export function installStringFormat(): void {
  Object.defineProperty(String.prototype, "format", {
    configurable: true,
    writable: true,
    value(this: string, ...args: FormatArgument[]): string {
      return formatText(String(this), args);
    },
  });
}
