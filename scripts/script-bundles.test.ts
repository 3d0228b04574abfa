/*
 * Checks the rules that keep a page's scripts in order: modules do nothing on load, no module is
 * carried by two scripts of a page, and a client's hook file does not import the app's sources.
 * The first two are tested on source strings and hand-made metafiles, without a build. The hook
 * file cases run esbuild on a small source tree in a temporary folder.
 */
import { mkdir, mkdtemp, rm, writeFile } from "node:fs/promises";
import os from "node:os";
import path from "node:path";
import type { Metafile } from "esbuild";
import { afterEach, describe, expect, it } from "vitest";
import { bundleHookFile, checkOneCopyPerModule, effectsOnLoad } from "./script-bundles";

describe("what a module may do when it is loaded", () => {
  // Declarations pass by their kind alone, so the body of f may use document. Variables pass when
  // their initial value names no page global; the search stops at a function, which is why the
  // arrow that reads document.title is accepted.
  it.each([
    [
      "imports, types and functions",
      'import { a } from "./a";\nexport type T = string;\nexport function f() { document.title = a; }',
    ],
    [
      "module state and constants",
      "let count = 0;\nconst seen = new Map<string, number>();\nexport const LIMIT = 3 * 60_000;",
    ],
    ["a page global read inside a function value", "export const title = () => document.title;"],
    ["a global declaration", "declare global {\n  var x: number;\n}\nexport {};"],
  ])("accepts %s", (_name, source) => {
    expect(effectsOnLoad("src/a.ts", source)).toEqual([]);
  });

  // A finding quotes the node that was reported. For a statement that is its whole first line,
  // semicolon included; for a variable it is the declaration alone, so const and the semicolon are
  // missing from the third text.
  it.each([
    ["a call", "registerHandlers();", "src/a.ts:1: registerHandlers();"],
    ["an assignment to a global", "globalThis.x = 1;", "src/a.ts:1: globalThis.x = 1;"],
    [
      "a value made from the page",
      "const body = document.body;",
      "src/a.ts:1: body = document.body",
    ],
    ["a condition", "if (window.x) start();", "src/a.ts:1: if (window.x) start();"],
  ])("refuses %s", (_name, source, finding) => {
    expect(effectsOnLoad("src/a.ts", source)).toEqual([finding]);
  });
});

/**
 * Builds the least of an esbuild metafile that the check reads, from output names to their input
 * files. Each input gets one byte, because the check skips inputs that add zero bytes to an
 * output.
 */
function metafile(outputs: Record<string, string[]>): Metafile {
  return {
    inputs: {},
    outputs: Object.fromEntries(
      Object.entries(outputs).map(([output, inputs]) => [
        output,
        {
          bytes: 1,
          imports: [],
          exports: [],
          inputs: Object.fromEntries(inputs.map((input) => [input, { bytesInOutput: 1 }])),
        },
      ]),
    ),
  };
}

describe("one copy of every module per page", () => {
  it("accepts modules that each sit in one script", () => {
    const first = metafile({ "js/app-cfg.js": ["src/a.ts", "src/b.ts"] });
    const hooks = metafile({ "apps/x/custom/hooks.js": ["apps/x/custom/hooks.ts"] });
    expect(() => checkOneCopyPerModule("x page", [first, hooks])).not.toThrow();
  });

  it("names a module that two scripts of the page carry", () => {
    const first = metafile({ "js/app-cfg.js": ["src/a.ts", "src/b.ts"] });
    const second = metafile({ "js/other.js": ["src/b.ts"] });
    // src/b.ts is first recorded under js/app-cfg.js, then met again under js/other.js, so the
    // message names the scripts in that order. src/a.ts has one owner and is not listed.
    expect(() => checkOneCopyPerModule("x page", [first, second])).toThrow(
      "The x page loads these modules more than once: src/b.ts (js/app-cfg.js, js/other.js)",
    );
  });
});

describe("the client's hook file", () => {
  let root: string;
  // Removes the folder that hookFile made, so each test here has to call hookFile to set root.
  afterEach(() => rm(root, { recursive: true, force: true }));

  // Lays out both an app source and a helper beside the hook file, so that either import finds a
  // real file and a refusal cannot come from a missing one.
  async function hookFile(source: string): Promise<string> {
    root = await mkdtemp(path.join(os.tmpdir(), "qv-hooks-"));
    await mkdir(path.join(root, "src/frame"), { recursive: true });
    await mkdir(path.join(root, "apps/x/custom"), { recursive: true });
    await writeFile(path.join(root, "src/frame/boxes.ts"), "export const box = 1;\n");
    await writeFile(path.join(root, "apps/x/custom/helper.ts"), "export const extra = 2;\n");
    const file = path.join(root, "apps/x/custom/hooks.ts");
    await writeFile(file, source);
    return file;
  }

  it("may import files of its own folder", async () => {
    const file = await hookFile('import { extra } from "./helper";\nconsole.log(extra);\n');
    await expect(
      bundleHookFile(root, file, path.join(root, "out/hooks.js")),
    ).resolves.toBeDefined();
  });

  it("is refused when it imports the app's sources", async () => {
    // From apps/x/custom, three steps up lead to the root, so the import resolves to
    // src/frame/boxes under it. That path starts with the app's source folder, and the resolve
    // step answers with an error that makes the build reject.
    const file = await hookFile(
      'import { box } from "../../../src/frame/boxes";\nconsole.log(box);\n',
    );
    await expect(bundleHookFile(root, file, path.join(root, "out/hooks.js"))).rejects.toThrow(
      /reaches the app through its globals/,
    );
  });
});
