/**
 * A text that is markup: it comes from the app's own text table or its own fixed literals,
 * never from the server, a push message, storage or the participant. Everything else travels
 * as a plain string, which the page shows as text. The class makes the difference a type.
 */
export class MarkupText {
  private constructor(readonly html: string) {}

  /** The app's own fixed markup, written in the code. */
  static fixed(html: string): MarkupText {
    return new MarkupText(html);
  }

  /** Markup that has been through the sanitiser (server text overrides, the page story). */
  static sanitised(html: string): MarkupText {
    return new MarkupText(html);
  }

  toString(): string {
    return this.html;
  }
}

export function isMarkupText(text: unknown): text is MarkupText {
  return text instanceof MarkupText;
}

/** A text to show: markup when it is `MarkupText`, otherwise plain text. */
export type DisplayText = MarkupText | string | null | undefined;

const ESCAPES: Record<string, string> = {
  "&": "&amp;",
  "<": "&lt;",
  ">": "&gt;",
  '"': "&quot;",
  "'": "&#39;",
};

export function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (char) => ESCAPES[char] ?? char);
}

/** The markup that shows a text: markup as it is, plain text escaped, nothing as "". */
export function markupOf(text: DisplayText): string {
  if (isMarkupText(text)) return text.html;
  return text == null ? "" : escapeHtml(text);
}

/** Joins texts into one markup text, escaping every plain part. */
export function composeText(...parts: DisplayText[]): MarkupText {
  return MarkupText.fixed(parts.map(markupOf).join(""));
}

/** Whether a text is empty, whatever its kind. */
export function isEmptyText(text: DisplayText): boolean {
  return markupOf(text) === "";
}
