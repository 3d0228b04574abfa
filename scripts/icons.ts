import { readFile, rename, writeFile } from "node:fs/promises";
import { createRequire } from "node:module";
import path from "node:path";

/**
 * Where a glyph comes from: interface glyphs from lucide-static, the networks' marks from
 * simple-icons, and from Tabler's set the one mark simple-icons no longer carries (LinkedIn's).
 */
type Glyph = { lucide: string } | { brand: string } | { tabler: string };

/**
 * The element each glyph is drawn on, by selector: the icon classes the page markup and the code
 * name, and the bottom menu's and top bar's icons by their ids.
 */
const GLYPHS: ReadonlyArray<readonly [selector: string, glyph: Glyph]> = [
  [".icon-arrow-down", { lucide: "chevron-down" }],
  [".icon-chevron-down", { lucide: "chevron-down" }],
  [".icon-circle_arrow_right", { lucide: "circle-arrow-right" }],
  [".icon-input", { lucide: "external-link" }],
  [".icon-card", { lucide: "credit-card" }],
  // The cheque deposit, not a tick.
  [".icon-check", { lucide: "banknote" }],
  [".icon-dollar", { lucide: "circle-dollar-sign" }],
  [".icon-mail", { lucide: "mail" }],
  [".icon-chat", { lucide: "message-circle" }],
  [".icon-facebook", { brand: "facebook" }],
  [".icon-twitter", { brand: "x" }],
  [".icon-linkedin", { tabler: "brand-linkedin" }],
  ["#baseMessagesIcon", { lucide: "send" }],
  ["#baseFundraiseIcon", { lucide: "heart-handshake" }],
  ["#baseGamesIcon", { lucide: "trophy" }],
  ["#basePagesIcon", { lucide: "file-text" }],
  ["#baseTeamIcon", { lucide: "users" }],
  ["#baseChallengeIcon", { lucide: "flag" }],
  ["#topnavbar-icon-home", { lucide: "house" }],
  ["#topnavbar-icon-cog", { lucide: "settings" }],
  [".my-account__arrow", { lucide: "chevron-right" }],
  [".pages-hub__camera", { lucide: "camera" }],
];

/** The generated sheet's name in css/; it is bundled into the shared sheet and not committed. */
export const ICON_SHEET = "icons.css";

const require = createRequire(import.meta.url);

function glyphFile(glyph: Glyph): string {
  if ("lucide" in glyph) return require.resolve(`lucide-static/icons/${glyph.lucide}.svg`);
  if ("tabler" in glyph) return require.resolve(`@tabler/icons/outline/${glyph.tabler}.svg`);
  return require.resolve(`simple-icons/icons/${glyph.brand}.svg`);
}

/**
 * The glyph as a data address. The mask uses only its shape, so the glyph's own colours do not
 * matter; its title and comments go, as no one reads them there.
 */
async function glyphAddress(glyph: Glyph): Promise<string> {
  const svg = (await readFile(glyphFile(glyph), "utf8"))
    .replace(/<!--[\s\S]*?-->/g, "")
    .replace(/<title>[\s\S]*?<\/title>/g, "")
    .replace(/\sclass="[^"]*"/g, "")
    .replace(/\s+/g, " ")
    .replace(/\s*(\/?>)\s*/g, "$1")
    .trim()
    .replace(/"/g, "'");
  return `data:image/svg+xml,${svg.replace(/[%#<>{}\n]/g, encodeURIComponent)}`;
}

/**
 * Every glyph as a mask over a box of the text colour, on a ::before of its own, so that the
 * element keeps its box (its tap area, padding and background) and the glyph follows the colour
 * classes and the client's theme. The rules weigh no more than a bare ::before, so the pages'
 * own sheets size and place a glyph, and a client's sheet may swap one.
 */
export async function iconSheet(): Promise<string> {
  const rules = await Promise.all(
    GLYPHS.map(async ([selector, glyph]) => {
      const mask = `url("${await glyphAddress(glyph)}")`;
      return `:where(${selector})::before {\n  -webkit-mask-image: ${mask};\n  mask-image: ${mask};\n}`;
    }),
  );
  return [
    "/*! Icons: lucide-static (ISC, https://lucide.dev), simple-icons (CC0, https://simpleicons.org), @tabler/icons (MIT, https://tabler.io/icons). */",
    `:where(${GLYPHS.map(([selector]) => selector).join(", ")})::before {`,
    '  content: "";',
    "  display: inline-block;",
    "  flex-shrink: 0;",
    "  width: 1em;",
    "  height: 1em;",
    "  vertical-align: -0.125em;",
    "  background-color: currentColor;",
    "  -webkit-mask: center / contain no-repeat;",
    "  mask: center / contain no-repeat;",
    "}",
    ...rules,
    "",
  ].join("\n");
}

/**
 * Writes the sheet into the style folder when it differs from the one there. Builds run side by
 * side (one per browser test file) and copy the style folder, so the sheet is drafted beside
 * that folder, never in it, and lands whole by a rename.
 */
export async function writeIconSheet(cssDir: string): Promise<void> {
  const target = path.join(cssDir, ICON_SHEET);
  const sheet = await iconSheet();
  const current = await readFile(target, "utf8").catch(() => null);
  if (current === sheet) return;
  const draft = path.join(path.dirname(cssDir), `.${ICON_SHEET}.${process.pid}.tmp`);
  await writeFile(draft, sheet);
  await rename(draft, target);
}
