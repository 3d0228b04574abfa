/** What an action answers, before the server adds headers and delays. */
export type ReplyContent =
  { status?: number; json: unknown } | { status?: number; text: string; contentType?: string };

export const jsonContentType = "application/json; charset=utf-8";

export function unknownActionReply(): ReplyContent {
  return { status: 404, json: { success: false, message: "Unknown action" } };
}

/**
 * The status falls back to 200, and a json value of undefined is sent as null, because
 * JSON.stringify(undefined) would give no string.
 */
export function renderReply(content: ReplyContent): {
  status: number;
  contentType: string;
  body: string;
} {
  const status = content.status ?? 200;
  // A text reply may carry contentType set to undefined, as applyScript passes it on; the ?? still
  // supplies text/plain.
  return "text" in content
    ? {
        status,
        contentType: content.contentType ?? "text/plain; charset=utf-8",
        body: content.text,
      }
    : { status, contentType: jsonContentType, body: JSON.stringify(content.json ?? null) };
}
