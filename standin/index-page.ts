/*
 * Lists the folders under root/apps and renders them as a small HTML page of links, one per build.
 * The names go from the listing to the renderer as plain text; escaping happens only while the
 * page is built.
 */
import { readdir } from "node:fs/promises";
import { join } from "node:path";

/** Names of the client builds under root/apps/; none when the folder is missing. */
export async function listClientBuilds(root: string): Promise<string[]> {
  try {
    const entries = await readdir(join(root, "apps"), { withFileTypes: true });
    return entries
      .filter((entry) => entry.isDirectory())
      .map((entry) => entry.name)
      .sort();
  } catch {
    return [];
  }
}

function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);
}

export function renderIndexPage(builds: readonly string[]): string {
  const items = builds.map((name) => {
    // Encoding for the URL comes first and HTML escaping second: encodeURIComponent leaves an
    // apostrophe alone, which escapeHtml then writes as &#39;.
    const href = `/apps/${encodeURIComponent(name)}/`;
    return `<li><a href="${escapeHtml(href)}">${escapeHtml(name)}</a></li>`;
  });
  const list = items.length > 0 ? `<ul>${items.join("")}</ul>` : "<p>No client builds found.</p>";
  return `<!doctype html><html lang="en"><head><meta charset="utf-8"><title>Stand-in server</title></head><body><h1>Client builds</h1>${list}</body></html>`;
}
