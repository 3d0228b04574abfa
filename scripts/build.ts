/*
 * Builds the client apps into one output folder: first the scripts, styles and assets that clients
 * share, then per client a folder with its configuration call, loader page and a page document for
 * each layout. buildAll runs the steps in order and hands buildClient the page fragments and the
 * inline load step, prepared once for all clients. The icon sheet is written before the styles are
 * bundled, because the bundle lists it as a source. The script bundles' metafiles come back to
 * buildAll for the closing module check. Run directly, the module builds at once; imported, it
 * only offers its functions.
 */
import type * as esbuild from "esbuild";
import { transform } from "esbuild";
import { cp, mkdir, mkdtemp, readFile, readdir, rm, writeFile, access } from "node:fs/promises";
import os from "node:os";
import path from "node:path";
import { fileURLToPath, pathToFileURL } from "node:url";
import type { ClientConfiguration } from "../src/frame/client-configuration";
import {
  CLIENT_SCRIPT,
  HOOK_FILE_OUTPUT,
  HOOK_FILE_SOURCE,
  LAYOUT_SCRIPT,
  LOADER_ENTRIES,
  LOADER_SCRIPTS,
  PAGE_ENTRIES,
  SHARED_SCRIPTS,
} from "./app-scripts";
import { resolveClientConfiguration, type BuildEnvironment } from "./client-settings";
import { inlineScriptsOf, loaderPagePolicy, pageDocumentPolicy } from "./content-policy";
import { ICON_SHEET, writeIconSheet } from "./icons";
import {
  fillTemplate,
  findPageFragments,
  indent,
  pagesMarkup,
  type Layout,
} from "./page-documents";
import {
  bundleStyleSheets,
  bundleContainer,
  bundleHookFile,
  checkNoEffectsOnLoad,
  checkOneCopyPerModule,
  writeEntryCall,
} from "./script-bundles";
import { writeThemeSheets } from "./theme";

/**
 * Derived from this module's own location, one level above scripts/, so the build finds its
 * sources from any working directory.
 */
export const PROJECT_ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), "..");
const LAYOUTS: readonly Layout[] = ["mobile", "tablet"];
const SHARED_ASSET_FOLDERS = ["css", "fonts", "img"];

/**
 * The shared style sheets in cascade order, bundled into one sheet so that a page waits for one
 * download, not one per concern. The client's own sheets follow it in each page document.
 */
const SHARED_STYLE_SOURCES = [
  "app.css",
  ICON_SHEET,
  "pages.css",
  "loader-spinner.css",
  "modal.css",
  "menu.css",
  "login.css",
  "notablet.css",
  "toggle-switch.css",
  "id-card.css",
  "my-account.css",
  "home.css",
  "pages-hub.css",
  "team-hub.css",
  "fundraise-hub.css",
];
/**
 * Relative to the output folder. Page documents lie at apps/<app>/<layout>/ and so reach it
 * through "../../../".
 */
const SHARED_STYLE_SHEET = "css/app.css";
const LOCAL_SETTINGS_FILE = "settings.local.json";

export interface BuildOptions {
  /**
   * A relative path resolves against the working directory; without one the build goes to dist/
   * under the project root. The folder is emptied first, so it must hold nothing worth keeping.
   */
  outDir?: string;
  /** QV_ overrides of client settings; the process environment and the local file by default. */
  environment?: BuildEnvironment;
  /** Only these client builds (all under apps/ by default). */
  apps?: readonly string[];
}

export interface BuildResult {
  outDir: string;
  apps: string[];
}

export async function buildAll(options: BuildOptions = {}): Promise<BuildResult> {
  const outDir = path.resolve(options.outDir ?? path.join(PROJECT_ROOT, "dist"));
  const environment = options.environment ?? (await defaultEnvironment());
  // An empty list is not the same as none: it builds the shared files and no client.
  const apps = options.apps ? [...options.apps] : await listClientBuilds();
  await rm(outDir, { recursive: true, force: true });
  await mkdir(outDir, { recursive: true });
  await writeIconSheet(path.join(PROJECT_ROOT, "css"));
  // Only the first result is kept, the page scripts' metafile. Bundling and copying can run
  // together because they write to separate subfolders: js beside css, fonts and img.
  const [pageScripts] = await Promise.all([
    bundleSharedScripts(outDir),
    ...SHARED_ASSET_FOLDERS.map((folder) => copyIfPresent(folder, path.join(outDir, folder))),
  ]);
  await bundleStyleSheets(
    PROJECT_ROOT,
    SHARED_STYLE_SOURCES.map((file) => `css/${file}`),
    path.join(outDir, SHARED_STYLE_SHEET),
  );
  const fragments = await findPageFragments(path.join(PROJECT_ROOT, "src"));
  const loadStep = await compileLoadStep();
  // Clients build concurrently, each in its own folder, and one failure rejects the whole build.
  // Results keep the order of apps, which the index lookup in the loop below relies on.
  const hookFiles = await Promise.all(
    apps.map((app) => buildClient(app, outDir, environment, fragments, loadStep)),
  );
  for (const [index, app] of apps.entries()) {
    const hookFile = hookFiles[index];
    // A hook file runs in the same page as the shared scripts, so the two metafiles are checked
    // together; a client without one is checked on the page scripts alone.
    checkOneCopyPerModule(`${app} page`, hookFile ? [pageScripts, hookFile] : [pageScripts]);
  }
  return { outDir, apps };
}

/** The untracked local settings file, then the process environment over it. */
export async function defaultEnvironment(): Promise<BuildEnvironment> {
  const file = path.join(PROJECT_ROOT, LOCAL_SETTINGS_FILE);
  // The second handler covers only a failed read, so a missing file counts as no settings.
  // Malformed JSON throws in the first handler and still stops the build.
  const local = await readFile(file, "utf8").then(
    (text) => JSON.parse(text) as BuildEnvironment,
    () => ({}),
  );
  return { ...local, ...process.env };
}

export async function listClientBuilds(): Promise<string[]> {
  const entries = await readdir(path.join(PROJECT_ROOT, "apps"), { withFileTypes: true });
  // Sorted so that the build order and the report do not depend on how the file system lists
  // folders; loose files under apps/ are ignored.
  return entries
    .filter((entry) => entry.isDirectory())
    .map((entry) => entry.name)
    .sort();
}

/**
 * The shared scripts: each page's first script holds every module of the page once, and each
 * later one is the call of its entry. Answers the phone and tablet pages' metafile.
 */
async function bundleSharedScripts(outDir: string): Promise<esbuild.Metafile> {
  const js = (name: string) => path.join(outDir, "js", `${name}.js`);
  // The first two results are metafiles; the entry calls that follow are only awaited. Those small
  // files hold no modules of their own, so a page must load its container script before them.
  const [pageScripts, loaderScripts] = await Promise.all([
    bundleContainer(PROJECT_ROOT, PAGE_ENTRIES, js(SHARED_SCRIPTS[0].name)),
    bundleContainer(PROJECT_ROOT, LOADER_ENTRIES, js(LOADER_SCRIPTS.record.name)),
    ...[...SHARED_SCRIPTS.slice(1), LAYOUT_SCRIPT, LOADER_SCRIPTS.routing].map((script) =>
      writeEntryCall(script.name, js(script.name)),
    ),
  ]);
  checkOneCopyPerModule("loader page", [loaderScripts]);
  await Promise.all([
    checkNoEffectsOnLoad(PROJECT_ROOT, pageScripts, PAGE_ENTRIES),
    checkNoEffectsOnLoad(PROJECT_ROOT, loaderScripts, LOADER_ENTRIES),
  ]);
  return pageScripts;
}

/** Copies a folder of shared assets; the style sheets that go into the bundle stay behind. */
async function copyIfPresent(from: string, to: string): Promise<void> {
  const source = path.join(PROJECT_ROOT, from);
  // The source css/app.css has the same output path as the bundled sheet, so leaving the sources
  // out also keeps the two from competing for that file. The filter compares whole paths, hence
  // the join with the project root.
  const bundled = new Set(SHARED_STYLE_SOURCES.map((file) => path.join(PROJECT_ROOT, "css", file)));
  if (await exists(source)) {
    await cp(source, to, { recursive: true, filter: (file) => !bundled.has(file) });
  }
}

async function exists(file: string): Promise<boolean> {
  return access(file).then(
    () => true,
    () => false,
  );
}

/** The inline step of the page documents, kept readable: it is the one script in the markup. */
async function compileLoadStep(): Promise<string> {
  const source = await readFile(path.join(PROJECT_ROOT, "src/frame/load-app-scripts.ts"), "utf8");
  // An inline classic script cannot contain "export", so the first one at a line start is removed.
  // Only whitespace is minified: the function must keep its name, because buildClient appends a
  // call to loadAppScripts.
  const { code } = await transform(source.replace(/^export /m, ""), {
    loader: "ts",
    target: "es2020",
    minifyWhitespace: true,
  });
  return code.trim();
}

async function buildClient(
  app: string,
  outDir: string,
  environment: BuildEnvironment,
  fragments: Awaited<ReturnType<typeof findPageFragments>>,
  loadStep: string,
): Promise<esbuild.Metafile | undefined> {
  const clientDir = path.join(PROJECT_ROOT, "apps", app);
  const target = path.join(outDir, "apps", app);
  // Node caches modules by URL, so a second build in the same process sees the configuration as
  // first loaded, even if app.ts has changed since.
  const module = (await import(pathToFileURL(path.join(clientDir, "app.ts")).href)) as {
    default: ClientConfiguration;
  };
  const configuration = resolveClientConfiguration(module.default, environment);
  await mkdir(target, { recursive: true });
  await writeEntryCall(
    CLIENT_SCRIPT.name,
    path.join(target, `${CLIENT_SCRIPT.name}.js`),
    configuration,
  );
  const hookSource = path.join(clientDir, HOOK_FILE_SOURCE);
  const hookFile = (await exists(hookSource))
    ? await bundleHookFile(PROJECT_ROOT, hookSource, path.join(target, HOOK_FILE_OUTPUT))
    : undefined;
  const hasHookFile = hookFile !== undefined;
  // All three folders must exist for each client, since cp rejects when its source is missing.
  for (const folder of [...LAYOUTS, "custom"]) {
    await cp(path.join(clientDir, folder), path.join(target, folder), {
      recursive: true,
      filter: (file) => !file.endsWith(".ts"),
    });
  }
  await writeThemeSheets(target, configuration, LAYOUTS);
  await writeFile(path.join(target, "index.html"), await loaderPage(configuration));
  for (const layout of LAYOUTS) {
    // Paths are relative to the page document: "../" is the client's folder and "../../../" the
    // output root. The hook file comes last, and only when the client has one.
    const scripts = [
      ...SHARED_SCRIPTS.map((script) => `../../../js/${script.name}.js`),
      `../${CLIENT_SCRIPT.name}.js`,
      `../../../js/${LAYOUT_SCRIPT.name}.js`,
      ...(hasHookFile ? [`../${HOOK_FILE_OUTPUT}`] : []),
    ];
    const page = await template("src/frame/documents/page-document.html");
    // The title is plain text and gets escaped; the other parts are inserted as markup or code.
    const parts = {
      title: escapeHtml(configuration.settings.app_title),
      layout,
      styles: [`../../../${SHARED_STYLE_SHEET}`, "style.css", `../custom/${layout}.css`]
        .map((href) => `    <link rel="stylesheet" href="${href}" />`)
        .join("\n"),
      loadAppScripts: `${loadStep}loadAppScripts(${JSON.stringify(scripts)});`,
      pages: await pagesMarkup(fragments, layout),
      topBar: await barMarkup("src/frame/menu/top-bar.html"),
      bottomMenu: await barMarkup("src/frame/menu/bottom-menu.html"),
    };
    // The policy names every inline script of the document by its hash, so it is written last.
    const inlineScripts = inlineScriptsOf(fillTemplate(page, { ...parts, contentPolicy: "" }));
    // Differs from the first fill only in the policy, so the hashes hold as long as the template
    // keeps that slot outside its inline scripts.
    const document = fillTemplate(page, {
      ...parts,
      contentPolicy: escapeHtml(pageDocumentPolicy(configuration, inlineScripts)),
    });
    await writeFile(path.join(target, layout, "index.html"), document);
  }
  return hookFile;
}

async function loaderPage(configuration: ClientConfiguration): Promise<string> {
  // The loader page sits one level higher than the page documents, so two steps up reach the
  // output root. Plain script tags run in this order, container first.
  const scripts = [
    `../../js/${LOADER_SCRIPTS.record.name}.js`,
    `${CLIENT_SCRIPT.name}.js`,
    `../../js/${LOADER_SCRIPTS.routing.name}.js`,
  ];
  return fillTemplate(await template("src/loader/loader-page.html"), {
    contentPolicy: escapeHtml(loaderPagePolicy(configuration)),
    scripts: scripts.map((src) => `    <script src="${src}"></script>`).join("\n"),
  });
}

/** A bar's markup, indented for its slot, whose own line already carries the first indent. */
async function barMarkup(file: string): Promise<string> {
  return indent((await template(file)).trimEnd(), 6).trimStart();
}

function template(file: string): Promise<string> {
  return readFile(path.join(PROJECT_ROOT, file), "utf8");
}

function escapeHtml(text: string): string {
  // One pass over the text, so the ampersands it adds are not escaped again: "A&B" becomes
  // "A&#38;B".
  return text.replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);
}

// `--temporary` builds into a fresh temporary folder and removes it afterwards: it checks the
// build without touching dist/, which `npm start` serves.
if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  const temporary = process.argv.includes("--temporary");
  // Undefined lets buildAll fall back to dist/ and also tells the cleanup below to remove nothing.
  const outDir = temporary ? await mkdtemp(path.join(os.tmpdir(), "qv-build-")) : undefined;
  try {
    const started = performance.now();
    const result = await buildAll({ outDir });
    const seconds = ((performance.now() - started) / 1000).toFixed(2);
    console.log(`Built ${result.apps.join(", ")} into ${result.outDir} in ${seconds} s`);
  } finally {
    // Runs after a failed build too, so no temporary folder is left behind.
    if (outDir) await rm(outDir, { recursive: true, force: true });
  }
}
