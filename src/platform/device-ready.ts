import type { ListenerHandle, QuorvaneShellBridge } from "./definitions";

interface Registration {
  handler: () => void;
  active: boolean;
}

/**
 * Subscribes once to the shell's device-ready signal and hands it on to any number of handlers,
 * each called at most once, also when registered after the signal. Without a shell the signal
 * never comes.
 */
export function deviceReadySignal(
  shell: QuorvaneShellBridge | undefined,
): (handler: () => void) => ListenerHandle {
  if (shell === undefined) return () => ({ remove: () => undefined });
  const waiting: Registration[] = [];
  let ready = false;
  const run = (registration: Registration): void => {
    if (!registration.active) return;
    registration.active = false;
    registration.handler();
  };
  shell.onDeviceReady(() => {
    if (ready) return;
    ready = true;
    for (const registration of waiting.splice(0)) run(registration);
  });
  return (handler) => {
    const registration: Registration = { handler, active: true };
    // A late handler runs after its registering code, as it would had the signal come later.
    if (ready) queueMicrotask(() => run(registration));
    else waiting.push(registration);
    return {
      remove: () => {
        registration.active = false;
      },
    };
  };
}
