import { disposeAll, listen, type Disposable } from "./disposable-listener";
import { pageOf } from "./page-events";
import type { PageHandlerRegistry } from "./page-handler-registry";
import { ALL_PAGES, type PageHook } from "./page-hook-table";

/**
 * Binds each hook on the document and matches it when the event fires, so a hook also holds for
 * pages added to the document later, and hooks of one event run in the order given. The handler
 * is looked up at that moment: one that no subsystem has registered yet does nothing.
 */
export function installPageHooks(
  document: Document,
  hooks: readonly PageHook[],
  handlers: PageHandlerRegistry,
): Disposable {
  return disposeAll(
    hooks.map((hook) =>
      listen(
        document,
        hook.event,
        (event) => {
          const page = pageOf(event.target);
          if (!page || (hook.page !== ALL_PAGES && page.id !== hook.page)) return;
          handlers.get(hook.handler)?.(page, event);
        },
        // A touch-move handler may cancel the scroll, which a passive listener cannot.
        hook.event === "touchmove" ? { passive: false } : undefined,
      ),
    ),
  );
}
