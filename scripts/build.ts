import * as esbuild from "esbuild";
import { cp, mkdir, readFile, readdir, rm, writeFile, access } from "node:fs/promises";
import path from "node:path";
import { fileURLToPath, pathToFileURL } from "node:url";
import type { ClientConfiguration } from "../src/frame/client-configuration";
import {
  CLIENT_CONFIGURATION_ENTRY,
  HOOK_FILE_OUTPUT,
  HOOK_FILE_SOURCE,
  LAYOUT_SCRIPT,
  LOADER_SCRIPTS,
  SHARED_SCRIPTS,
} from "./app-scripts";
import { resolveClientConfiguration, type BuildEnvironment } from "./client-settings";
import {
  fillTemplate,
  findPageFragments,
  indent,
  pagesMarkup,
  type Layout,
} from "./page-documents";

export const PROJECT_ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), "..");
const LAYOUTS: readonly Layout[] = ["mobile", "tablet"];
const SHARED_ASSET_FOLDERS = ["css", "fonts", "img"];
const LOCAL_SETTINGS_FILE = "settings.local.json";

export interface BuildOptions {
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

const bundleDefaults: esbuild.BuildOptions = {
  bundle: true,
  format: "iife",
  target: "es2020",
  minify: true,
  legalComments: "none",
  logLevel: "warning",
};

export async function buildAll(options: BuildOptions = {}): Promise<BuildResult> {
  const outDir = path.resolve(options.outDir ?? path.join(PROJECT_ROOT, "dist"));
  const environment = options.environment ?? (await defaultEnvironment());
  const apps = options.apps ? [...options.apps] : await listClientBuilds();
  await rm(outDir, { recursive: true, force: true });
  await mkdir(outDir, { recursive: true });
  await Promise.all([
    bundleSharedScripts(outDir),
    ...SHARED_ASSET_FOLDERS.map((folder) => copyIfPresent(folder, path.join(outDir, folder))),
  ]);
  const fragments = await findPageFragments(path.join(PROJECT_ROOT, "src"));
  const loadStep = await compileLoadStep();
  await Promise.all(apps.map((app) => buildClient(app, outDir, environment, fragments, loadStep)));
  return { outDir, apps };
}

/** The untracked local settings file, then the process environment over it. */
export async function defaultEnvironment(): Promise<BuildEnvironment> {
  const file = path.join(PROJECT_ROOT, LOCAL_SETTINGS_FILE);
  const local = await readFile(file, "utf8").then(
    (text) => JSON.parse(text) as BuildEnvironment,
    () => ({}),
  );
  return { ...local, ...process.env };
}

export async function listClientBuilds(): Promise<string[]> {
  const entries = await readdir(path.join(PROJECT_ROOT, "apps"), { withFileTypes: true });
  return entries
    .filter((entry) => entry.isDirectory())
    .map((entry) => entry.name)
    .sort();
}

async function bundleSharedScripts(outDir: string): Promise<void> {
  const scripts = [...SHARED_SCRIPTS, LAYOUT_SCRIPT, LOADER_SCRIPTS.record, LOADER_SCRIPTS.routing];
  await Promise.all(
    scripts.map((script) =>
      esbuild.build({
        ...bundleDefaults,
        entryPoints: [path.join(PROJECT_ROOT, script.entry)],
        outfile: path.join(outDir, "js", `${script.name}.js`),
      }),
    ),
  );
}

async function copyIfPresent(from: string, to: string): Promise<void> {
  const source = path.join(PROJECT_ROOT, from);
  if (await exists(source)) await cp(source, to, { recursive: true });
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
  const { code } = await esbuild.transform(source.replace(/^export /m, ""), {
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
): Promise<void> {
  const clientDir = path.join(PROJECT_ROOT, "apps", app);
  const target = path.join(outDir, "apps", app);
  const module = (await import(pathToFileURL(path.join(clientDir, "app.ts")).href)) as {
    default: ClientConfiguration;
  };
  const configuration = resolveClientConfiguration(module.default, environment);
  await mkdir(target, { recursive: true });
  await esbuild.build({
    ...bundleDefaults,
    entryPoints: [path.join(PROJECT_ROOT, CLIENT_CONFIGURATION_ENTRY)],
    outfile: path.join(target, "app.js"),
    define: { __CLIENT_CONFIGURATION__: JSON.stringify(configuration) },
  });
  const hasHookFile = await exists(path.join(clientDir, HOOK_FILE_SOURCE));
  if (hasHookFile) {
    await esbuild.build({
      ...bundleDefaults,
      entryPoints: [path.join(clientDir, HOOK_FILE_SOURCE)],
      outfile: path.join(target, HOOK_FILE_OUTPUT),
    });
  }
  for (const folder of [...LAYOUTS, "custom"]) {
    await cp(path.join(clientDir, folder), path.join(target, folder), {
      recursive: true,
      filter: (file) => !file.endsWith(".ts"),
    });
  }
  await writeFile(path.join(target, "index.html"), await loaderPage());
  for (const layout of LAYOUTS) {
    const scripts = [
      ...SHARED_SCRIPTS.map((script) => `../../../js/${script.name}.js`),
      "../app.js",
      `../../../js/${LAYOUT_SCRIPT.name}.js`,
      ...(hasHookFile ? [`../${HOOK_FILE_OUTPUT}`] : []),
    ];
    const document = fillTemplate(await template("src/frame/documents/page-document.html"), {
      title: escapeHtml(configuration.settings.app_title),
      layout,
      styles: [
        "../../../css/app.css",
        "../../../css/pages.css",
        "../../../css/loader-spinner.css",
        "../../../css/modal.css",
        "../../../css/menu.css",
        "../../../css/login.css",
        "../../../css/notablet.css",
        "../../../css/toggle-switch.css",
        "../../../css/id-card.css",
        "../../../css/my-account.css",
        "../../../css/home.css",
        "../../../css/pages-hub.css",
        "../../../css/team-hub.css",
        "../../../css/fundraise-hub.css",
        "style.css",
        `../custom/${layout}.css`,
      ]
        .map((href) => `    <link rel="stylesheet" href="${href}" />`)
        .join("\n"),
      loadAppScripts: `${loadStep}loadAppScripts(${JSON.stringify(scripts)});`,
      pages: await pagesMarkup(fragments, layout),
      topBar: await barMarkup("src/frame/menu/top-bar.html"),
      bottomMenu: await barMarkup("src/frame/menu/bottom-menu.html"),
    });
    await writeFile(path.join(target, layout, "index.html"), document);
  }
}

async function loaderPage(): Promise<string> {
  const scripts = [
    `../../js/${LOADER_SCRIPTS.record.name}.js`,
    "app.js",
    `../../js/${LOADER_SCRIPTS.routing.name}.js`,
  ];
  return fillTemplate(await template("src/loader/loader-page.html"), {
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
  return text.replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  const started = performance.now();
  const result = await buildAll();
  const seconds = ((performance.now() - started) / 1000).toFixed(2);
  console.log(`Built ${result.apps.join(", ")} into ${result.outDir} in ${seconds} s`);
}
