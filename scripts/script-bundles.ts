import * as esbuild from "esbuild";
import { readFile } from "node:fs/promises";
import path from "node:path";
import ts from "typescript";
import { SCRIPT_RUNNER, type ScriptEntryFile } from "./app-scripts";

export const bundleDefaults: esbuild.BuildOptions = {
  bundle: true,
  format: "iife",
  target: "es2020",
  minify: true,
  legalComments: "none",
  logLevel: "warning",
  sourcemap: true,
};

/**
 * The first script of a page: every module of all the page's scripts, once, and the call that
 * runs the first entry. Answers the build's metafile, for the checks.
 */
export async function bundleContainer(
  root: string,
  entries: readonly ScriptEntryFile[],
  outfile: string,
): Promise<esbuild.Metafile> {
  const [first] = entries;
  if (!first) throw new Error("A page needs at least one script");
  const table = entries.map((entry, index) => `${JSON.stringify(entry.name)}: entry${index}`);
  const contents = [
    `import { startScripts } from "./${SCRIPT_RUNNER}";`,
    ...entries.map((entry, index) => `import { run as entry${index} } from "./${entry.entry}";`),
    `startScripts({ ${table.join(", ")} }, ${JSON.stringify(first.name)});`,
  ].join("\n");
  const result = await esbuild.build({
    ...bundleDefaults,
    stdin: { contents, resolveDir: root, sourcefile: `${first.name}.ts`, loader: "ts" },
    outfile,
    metafile: true,
  });
  return result.metafile;
}

/**
 * A later script of a page: the one call that runs its entry in the first script's modules,
 * with the data it carries (the client configuration does).
 */
export async function writeEntryCall(
  name: string,
  outfile: string,
  argument?: unknown,
): Promise<void> {
  const args = [
    JSON.stringify(name),
    ...(argument === undefined ? [] : [JSON.stringify(argument)]),
  ];
  await esbuild.build({
    ...bundleDefaults,
    bundle: false,
    stdin: { contents: `QuorvaneScripts.run(${args.join(", ")});`, sourcefile: `${name}.js` },
    outfile,
  });
}

/** Style sheets, in cascade order, as one minified sheet. */
export async function bundleStyleSheets(
  root: string,
  sources: readonly string[],
  outfile: string,
): Promise<void> {
  await esbuild.build({
    stdin: {
      contents: sources.map((source) => `@import "./${source}";`).join("\n"),
      resolveDir: root,
      sourcefile: path.basename(outfile),
      loader: "css",
    },
    bundle: true,
    minify: true,
    sourcemap: true,
    target: "es2020",
    logLevel: "warning",
    outfile,
  });
}

/** The client's hook file, standalone: it reaches the app through its globals only. */
export async function bundleHookFile(
  root: string,
  source: string,
  outfile: string,
): Promise<esbuild.Metafile> {
  const appSources = path.join(root, "src") + path.sep;
  const refuseAppSources: esbuild.Plugin = {
    name: "hook-file-reaches-globals-only",
    setup(build) {
      build.onResolve({ filter: /^\./ }, (args) => {
        const target = path.resolve(args.resolveDir, args.path);
        if (!target.startsWith(appSources)) return undefined;
        return {
          errors: [
            {
              text: `${path.relative(root, args.importer)} imports ${args.path}: a client's hook file reaches the app through its globals, never its sources`,
            },
          ],
        };
      });
    },
  };
  const result = await esbuild.build({
    ...bundleDefaults,
    entryPoints: [source],
    outfile,
    metafile: true,
    plugins: [refuseAppSources],
  });
  return result.metafile;
}

/** Fails when one module is bundled into more than one of the scripts that a page loads. */
export function checkOneCopyPerModule(page: string, metafiles: readonly esbuild.Metafile[]): void {
  const owners = new Map<string, string>();
  const twice: string[] = [];
  for (const metafile of metafiles) {
    for (const [output, { inputs }] of Object.entries(metafile.outputs)) {
      for (const [input, { bytesInOutput }] of Object.entries(inputs)) {
        if (bytesInOutput === 0) continue;
        const owner = owners.get(input);
        if (owner !== undefined && owner !== output) twice.push(`${input} (${owner}, ${output})`);
        owners.set(input, output);
      }
    }
  }
  if (twice.length > 0) {
    throw new Error(`The ${page} loads these modules more than once: ${twice.join("; ")}`);
  }
}

/**
 * Fails when a module of the app's sources does something when it is loaded. The first script
 * loads every module of the page at once, so only the entries may act, each at its own moment
 * in the order: a module that acted on load would act before the scripts before its own ran.
 * A module's top level may only import, export and declare; a declared value may be module
 * state or a constant, but may not reach the page's globals to make it.
 */
export async function checkNoEffectsOnLoad(
  root: string,
  metafile: esbuild.Metafile,
  entries: readonly ScriptEntryFile[],
): Promise<void> {
  const entryFiles = new Set([...entries.map((entry) => entry.entry), SCRIPT_RUNNER]);
  const modules = Object.keys(metafile.inputs).filter(
    (input) => input.startsWith("src/") && !entryFiles.has(input),
  );
  const findings = await Promise.all(
    modules.map(async (module) =>
      effectsOnLoad(module, await readFile(path.join(root, module), "utf8")),
    ),
  );
  const offenders = findings.flat();
  if (offenders.length > 0) {
    throw new Error(
      `These modules act when loaded; only the entries may:\n${offenders.join("\n")}`,
    );
  }
}

/** The page's globals, which a module may reach only from inside its functions. */
const PAGE_GLOBALS = new Set([
  "document",
  "window",
  "globalThis",
  "self",
  "navigator",
  "location",
  "history",
  "localStorage",
  "sessionStorage",
]);

const DECLARATIONS = new Set([
  ts.SyntaxKind.ImportDeclaration,
  ts.SyntaxKind.ExportDeclaration,
  ts.SyntaxKind.FunctionDeclaration,
  ts.SyntaxKind.ClassDeclaration,
  ts.SyntaxKind.InterfaceDeclaration,
  ts.SyntaxKind.TypeAliasDeclaration,
  ts.SyntaxKind.ModuleDeclaration,
  ts.SyntaxKind.EmptyStatement,
]);

/** Each place where the module acts on load, as "file:line: statement". */
export function effectsOnLoad(module: string, text: string): string[] {
  const source = ts.createSourceFile(module, text, ts.ScriptTarget.ES2022, true);
  const found: string[] = [];
  const report = (node: ts.Node) => {
    const { line } = source.getLineAndCharacterOfPosition(node.getStart(source));
    found.push(`${module}:${line + 1}: ${node.getText(source).split("\n")[0]}`);
  };
  for (const statement of source.statements) {
    if (ts.isVariableStatement(statement)) {
      for (const declaration of statement.declarationList.declarations) {
        if (declaration.initializer && reachesPageGlobals(declaration.initializer)) {
          report(declaration);
        }
      }
    } else if (!DECLARATIONS.has(statement.kind)) {
      report(statement);
    }
  }
  return found;
}

function reachesPageGlobals(node: ts.Node): boolean {
  if (ts.isFunctionLike(node) || ts.isClassLike(node)) return false;
  if (ts.isIdentifier(node) && PAGE_GLOBALS.has(node.text)) {
    const { parent } = node;
    const isMemberName =
      (ts.isPropertyAccessExpression(parent) && parent.name === node) ||
      (ts.isPropertyAssignment(parent) && parent.name === node);
    if (!isMemberName) return true;
  }
  return ts.forEachChild(node, reachesPageGlobals) ?? false;
}
