/** A script of a page: its file name in dist/js (without ".js") and the entry it runs. */
export interface ScriptEntryFile {
  name: string;
  entry: string;
}

/**
 * The shared scripts of the phone and tablet pages, in the order they load: each one relies on
 * the globals of those before it. The client configuration, the layout script and the client's
 * hook file follow them.
 */
export const SHARED_SCRIPTS = [
  { name: "app-cfg", entry: "src/bundles/app-cfg.ts" },
  { name: "lang-cfg", entry: "src/bundles/lang-cfg.ts" },
  { name: "qv", entry: "src/bundles/qv.ts" },
  { name: "util", entry: "src/bundles/util.ts" },
  { name: "frame", entry: "src/bundles/frame.ts" },
  { name: "widgets", entry: "src/bundles/widgets.ts" },
] as const satisfies readonly ScriptEntryFile[];

/** The client build's own script, app.js beside its pages: its configuration, as data. */
export const CLIENT_SCRIPT = {
  name: "app",
  entry: "src/bundles/client-configuration.ts",
} as const satisfies ScriptEntryFile;

/** The layout script: the home data chain, loaded after the client configuration. */
export const LAYOUT_SCRIPT = {
  name: "layout",
  entry: "src/bundles/layout.ts",
} as const satisfies ScriptEntryFile;

/** The loader page's own scripts: its empty record, then (after the client's) the routing. */
export const LOADER_SCRIPTS = {
  record: { name: "loader-cfg", entry: "src/bundles/loader-cfg.ts" },
  routing: { name: "loader", entry: "src/bundles/loader.ts" },
} as const satisfies Record<string, ScriptEntryFile>;

/** Every entry of the phone and tablet pages in load order; the first script holds them all. */
export const PAGE_ENTRIES: readonly ScriptEntryFile[] = [
  ...SHARED_SCRIPTS,
  CLIENT_SCRIPT,
  LAYOUT_SCRIPT,
];

/** Every entry of the loader page in load order; its first script holds them all. */
export const LOADER_ENTRIES: readonly ScriptEntryFile[] = [
  LOADER_SCRIPTS.record,
  CLIENT_SCRIPT,
  LOADER_SCRIPTS.routing,
];

/** The module that makes a page's entries reachable for its later scripts. */
export const SCRIPT_RUNNER = "src/bundles/script-entries.ts";

/** The client's optional hook file: one source that both layouts load. */
export const HOOK_FILE_SOURCE = "custom/hooks.ts";
export const HOOK_FILE_OUTPUT = "custom/hooks.js";
