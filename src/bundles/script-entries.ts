/** What one script of a page does at its place in the load order. */
export type ScriptEntry = (argument?: unknown) => void;

/** The one global through which each later script of a page runs its entry. */
export interface ScriptRunner {
  /** Runs the entry of the script of this name, with the argument the script carries. */
  run(name: string, argument?: unknown): void;
}

/**
 * Makes the page's entries reachable for its later scripts and runs the first one. The first
 * script of a page holds every module of all its scripts, once; each later script is one call of
 * its entry, so it still sets its globals at its own moment in the order.
 */
export function startScripts(entries: Readonly<Record<string, ScriptEntry>>, first: string): void {
  globalThis.QuorvaneScripts = {
    run(name, argument) {
      if (!Object.hasOwn(entries, name)) throw new Error(`No script entry named ${name}`);
      entries[name]?.(argument);
    },
  };
  globalThis.QuorvaneScripts.run(first);
}
