/*
 * Finds the page fragments in the subsystem folders, joins those that fit one layout into a block
 * of markup, and fills the slots of a document template. The order in which the fragments are
 * found carries through to the joined markup, so the folder list and the sorted file names decide
 * the page order.
 */
import { readFile, readdir } from "node:fs/promises";
import path from "node:path";

export type Layout = "mobile" | "tablet";

/** Page markup lives beside its subsystem's handlers; the documents list pages in this order. */
const SUBSYSTEM_FOLDERS = ["frame", "signin", "progress", "outreach", "deposit", "school"];
/**
 * For example, home.mobile.page.html gives the page home and the layout mobile, and home.page.html
 * gives no layout. The name home.other.page.html does not match, as a page name cannot hold a dot.
 */
const FRAGMENT = /^(?<page>[\w-]+?)(?:\.(?<layout>mobile|tablet))?\.page\.html$/;

export interface PageFragment {
  file: string;
  /**
   * Null means the fragment goes into both layouts.
   */
  layout: Layout | null;
}

export async function findPageFragments(sourceRoot: string): Promise<PageFragment[]> {
  const fragments: PageFragment[] = [];
  for (const folder of SUBSYSTEM_FOLDERS) {
    const pagesDir = path.join(sourceRoot, folder, "pages");
    // A folder that cannot be read counts as one without pages.
    const names = await readdir(pagesDir).catch(() => [] as string[]);
    for (const name of names.sort()) {
      const match = FRAGMENT.exec(name);
      if (!match) continue;
      const layout = (match.groups?.layout as Layout | undefined) ?? null;
      fragments.push({ file: path.join(pagesDir, name), layout });
    }
  }
  return fragments;
}

export async function pagesMarkup(fragments: PageFragment[], layout: Layout): Promise<string> {
  const chosen = fragments.filter(
    (fragment) => fragment.layout === null || fragment.layout === layout,
  );
  // Promise.all keeps the order of the list, whichever file is read first.
  const parts = await Promise.all(chosen.map((fragment) => readFile(fragment.file, "utf8")));
  return parts.map((part) => indent(part.trimEnd(), 6)).join("\n");
}

export function indent(text: string, spaces: number): string {
  const pad = " ".repeat(spaces);
  // Empty lines get no padding, so no trailing spaces appear.
  return text
    .split("\n")
    .map((line) => (line ? pad + line : line))
    .join("\n");
}

/** Fills the {{name}} slots of a document template; every slot must be given. */
export function fillTemplate(template: string, values: Record<string, string>): string {
  // A replacer function inserts the value literally, so a $& in markup stays as it is. Inserted
  // text is not searched for further slots.
  return template.replace(/\{\{(\w+)\}\}/g, (_slot, name: string) => {
    const value = values[name];
    if (value === undefined) throw new Error(`No value for the template slot ${name}`);
    return value;
  });
}
