import type { PageHookEvent } from "./page-events";

/** A page's handler for one event; it gets the page element and the event. */
export type PageHandler = (page: HTMLElement, event: Event) => void;

/** A page id (or "allPages"), a point and the event, as in "home.pageshow". */
export type PageHandlerName = `${string}.${PageHookEvent}`;

/** The handlers by name that the page-hook table calls; each subsystem fills in its own. */
export interface PageHandlerRegistry {
  /** Registers a handler under its name; registering the name again replaces the handler. */
  register(name: PageHandlerName, handler: PageHandler): void;
  /** The handler of that name, when one is registered. */
  get(name: PageHandlerName): PageHandler | undefined;
}

export function createPageHandlerRegistry(): PageHandlerRegistry {
  const handlers = new Map<PageHandlerName, PageHandler>();
  return {
    register: (name, handler) => {
      handlers.set(name, handler);
    },
    get: (name) => handlers.get(name),
  };
}

let registry: PageHandlerRegistry | undefined;

/**
 * The one registry of this page, made at its first use: the school module registers its
 * pages' handlers before the page framework starts.
 */
export function pageHandlers(): PageHandlerRegistry {
  registry ??= createPageHandlerRegistry();
  return registry;
}

export function registerPageHandler(name: PageHandlerName, handler: PageHandler): void {
  pageHandlers().register(name, handler);
}
