/** Something that can be undone once, such as an attached listener. */
export interface Disposable {
  dispose(): void;
}

/** Attaches a listener and hands back the one way to remove it again. */
export function listen<K extends keyof WindowEventMap>(
  target: Window,
  type: K,
  listener: (event: WindowEventMap[K]) => void,
  options?: AddEventListenerOptions,
): Disposable;
export function listen<K extends keyof HTMLElementEventMap>(
  target: HTMLElement,
  type: K,
  listener: (event: HTMLElementEventMap[K]) => void,
  options?: AddEventListenerOptions,
): Disposable;
export function listen(
  target: EventTarget,
  type: string,
  listener: (event: Event) => void,
  options?: AddEventListenerOptions,
): Disposable;
export function listen(
  target: EventTarget,
  type: string,
  listener: (event: Event) => void,
  options?: AddEventListenerOptions,
): Disposable {
  target.addEventListener(type, listener, options);
  return { dispose: () => target.removeEventListener(type, listener, options) };
}

/** One disposable for several, undone in reverse order. */
export function disposeAll(parts: readonly Disposable[]): Disposable {
  return {
    dispose: () => {
      for (const part of [...parts].reverse()) part.dispose();
    },
  };
}

/**
 * Holds at most one binding: binding again disposes the earlier one before attaching the new
 * one, so a handler that is bound on every page show never runs twice. The order matters when
 * the same listener function is bound again: the browser would fold the second attach into the
 * first, and disposing afterwards would leave nothing attached.
 */
export class SingleBinding {
  private current: Disposable | null = null;

  bind(attach: () => Disposable): void {
    this.current?.dispose();
    this.current = null;
    this.current = attach();
  }
}
