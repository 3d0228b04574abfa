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
] as const;

/** The loader page's own scripts: its empty record, then (after the client's) the routing. */
export const LOADER_SCRIPTS = {
  record: { name: "loader-cfg", entry: "src/bundles/loader-cfg.ts" },
  routing: { name: "loader", entry: "src/bundles/loader.ts" },
} as const;

export const CLIENT_CONFIGURATION_ENTRY = "src/bundles/client-configuration.ts";

/** The layout script: the home data chain, loaded after the client configuration. */
export const LAYOUT_SCRIPT = { name: "layout", entry: "src/bundles/layout.ts" } as const;

/** The client's optional hook file: one source that both layouts load. */
export const HOOK_FILE_SOURCE = "custom/hooks.ts";
export const HOOK_FILE_OUTPUT = "custom/hooks.js";
