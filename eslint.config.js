/*
 * Sets the lint rules that keep the app's layers apart, on top of the recommended type-checked
 * sets. The names of the published globals are read out of public-surface.ts by a pattern that
 * expects two spaces, var, the name and a colon, so a declaration laid out differently is not
 * picked up. Code in src outside the bundles may not use those names as globals, and each layer
 * gets a list of folders it may not import from.
 */
import js from "@eslint/js";
import { readFileSync } from "node:fs";
import path from "node:path";
import tseslint from "typescript-eslint";

/** The globals the app publishes; inside the app, modules reach them by import. */
const publicGlobals = [
  ...readFileSync(path.join(import.meta.dirname, "src/bundles/public-surface.ts"), "utf8").matchAll(
    /^ {2}var (\w+):/gm,
  ),
].map(([, name]) => name);

const byImport = "Inside the app, reach it by import; the globals are for the page's edges.";

/** Import patterns that leave a folder for one it must not reach. */
function forbidden(folders, why) {
  return folders
    .flatMap((folder) => [`../${folder}/*`, `../../${folder}/*`, `../../../${folder}/*`])
    .map((group) => ({ group: [group], message: why }));
}

/**
 * Each name is a folder under src. Adding one here both forbids it to the lower layers and creates
 * its own block below.
 */
const SUBSYSTEMS = ["signin", "progress", "outreach", "deposit", "school"];

/**
 * When two blocks set the same rule for a file, the later options replace the earlier ones and are
 * not merged. The blocks that restrict imports therefore match separate folders, and a new one
 * should not overlap them.
 */
export default tseslint.config(
  { ignores: ["dist/", "node_modules/", "coverage/"] },
  js.configs.recommended,
  ...tseslint.configs.recommendedTypeChecked,
  {
    languageOptions: {
      parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname },
    },
    rules: {
      "@typescript-eslint/no-floating-promises": "error",
      "@typescript-eslint/no-unused-vars": ["error", { argsIgnorePattern: "^_" }],
    },
  },
  {
    files: ["src/**/*.ts"],
    ignores: ["src/bundles/**"],
    rules: {
      "no-restricted-globals": [
        "error",
        ...publicGlobals.map((name) => ({ name, message: byImport })),
      ],
      "no-restricted-properties": [
        "error",
        ...publicGlobals.flatMap((property) =>
          ["globalThis", "window"].map((object) => ({ object, property, message: byImport })),
        ),
      ],
    },
  },
  {
    files: ["src/modules/**/*.ts"],
    rules: {
      "no-restricted-imports": [
        "error",
        {
          patterns: forbidden(
            ["frame", "bundles", "loader", ...SUBSYSTEMS],
            "The ground layer imports nothing of the app.",
          ),
        },
      ],
    },
  },
  {
    files: ["src/frame/**/*.ts", "src/platform/**/*.ts", "src/loader/**/*.ts"],
    // Tests may build the whole core module object, which only the bundles compose.
    ignores: ["**/*test*.ts"],
    rules: {
      "no-restricted-imports": [
        "error",
        {
          patterns: forbidden(
            ["bundles", ...SUBSYSTEMS],
            "The frame reaches a subsystem through the core module object or its links.",
          ),
        },
      ],
    },
  },
  ...SUBSYSTEMS.map((subsystem) => ({
    files: [`src/${subsystem}/**/*.ts`],
    ignores: ["**/*test*.ts"],
    rules: {
      "no-restricted-imports": [
        "error",
        {
          patterns: forbidden(
            ["bundles", ...SUBSYSTEMS.filter((other) => other !== subsystem)],
            "Subsystems never import each other: what two need lives in the frame or the ground layer.",
          ),
        },
      ],
    },
  })),
  {
    files: ["eslint.config.js"],
    ...tseslint.configs.disableTypeChecked,
  },
);
