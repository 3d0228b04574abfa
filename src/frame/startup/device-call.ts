/**
 * Asks a device service and hands its answer on. A service that fails, or that throws before
 * it can answer, changes nothing: the device services are extras the app runs without.
 */
export function whenAnswered<Answer>(
  call: () => Promise<Answer>,
  handle: (answer: Answer) => void,
): void {
  try {
    call().then(handle, () => undefined);
  } catch {
    // The service failed before it could answer; the app goes on without it.
  }
}
