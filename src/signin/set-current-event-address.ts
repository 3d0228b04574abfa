import type { ChoiceIds } from "./event-choice-rules";

function actionPath(serverUrl: string, ids: ChoiceIds): string {
  const event = encodeURIComponent(ids.eventId);
  const user = encodeURIComponent(ids.userId ?? "null");
  return `${serverUrl}/setCurrentEvent/${event}/${user}?dataAjax=1`;
}

/** A choice the event list takes at once names the session itself. */
export function chosenAtOnceAddress(
  serverUrl: string,
  ids: ChoiceIds,
  sessionId: string | null,
): string {
  return `${actionPath(serverUrl, ids)}&sessionId=${encodeURIComponent(sessionId ?? "null")}`;
}

/** A tapped choice names the device; the request wrapper adds the session. */
export function tappedChoiceAddress(serverUrl: string, ids: ChoiceIds, deviceId: string): string {
  return `${actionPath(serverUrl, ids)}&deviceUUID=${encodeURIComponent(deviceId)}`;
}
