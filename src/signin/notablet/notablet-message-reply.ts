import { isRecord, readJson } from "../../frame/request/json-text";

/**
 * The no-tablet message from an untrusted `notablet` answer, or null when the answer gives
 * none: no text `config`, a `config` that is not JSON text of a record, or a record without a
 * text message. `hasConfig` is not read; a key the app lacks answers without a `config`.
 */
export function readNotabletMessage(reply: unknown): string | null {
  const config = isRecord(reply) ? reply.config : undefined;
  if (typeof config !== "string") return null;
  const reading = readJson(config);
  if (!reading.ok || !isRecord(reading.value)) return null;
  const message = reading.value.notablet_message;
  return typeof message === "string" ? message : null;
}
