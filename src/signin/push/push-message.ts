/** What an incoming push asks of the app, read from the push service's untrusted payload. */
export interface PushRequest {
  /** The notification text, shown as plain text. */
  text: string;
  /** The push action the message names, when it names one as text. */
  actionName: string | null;
  /** The message asks for no box: only the presence of `silentMode` counts, not its value. */
  silent: boolean;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

export function readPushMessage(payload: unknown): PushRequest {
  const message = isRecord(payload) ? payload : {};
  const extras = isRecord(message.extras) ? message.extras : {};
  const actionName = Object.hasOwn(extras, "callFunction") ? extras.callFunction : null;
  return {
    text: typeof message.message === "string" ? message.message : "",
    actionName: typeof actionName === "string" ? actionName : null,
    silent: Object.hasOwn(extras, "silentMode"),
  };
}
