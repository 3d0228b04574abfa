import { readFile } from "node:fs/promises";
import path from "node:path";
import { gzipSync } from "node:zlib";

/** Which documents load a file: the loader page, the phone or the tablet page document. */
export type LoadingDocument = "loader" | "phone" | "tablet";

export interface LoadedAsset {
  /** The file's path under the served root, without the per-load query. */
  file: string;
  kind: "script" | "style sheet";
  bytes: number;
  gzipBytes: number;
  loadedBy: LoadingDocument[];
}

/** A script or style sheet request as the browser made it, with the document that asked. */
export interface AssetRequest {
  url: string;
  kind: LoadedAsset["kind"];
  document: LoadingDocument;
}

export function documentOf(referrer: string): LoadingDocument | null {
  const documentPath = referrer.split(/[?#]/)[0] ?? "";
  if (documentPath.endsWith("/mobile/index.html")) return "phone";
  if (documentPath.endsWith("/tablet/index.html")) return "tablet";
  return /\/apps\/[^/]+\/(index\.html)?$/.test(documentPath) ? "loader" : null;
}

/** Sizes of the served files behind the requests, each file once, in the order first loaded. */
export async function assetSizes(
  root: string,
  requests: readonly AssetRequest[],
): Promise<LoadedAsset[]> {
  const assets = new Map<string, LoadedAsset>();
  for (const request of requests) {
    const file = decodeURIComponent(new URL(request.url).pathname);
    const known = assets.get(file);
    if (known) {
      if (!known.loadedBy.includes(request.document)) known.loadedBy.push(request.document);
      continue;
    }
    const content = await readFile(path.join(root, file));
    assets.set(file, {
      file,
      kind: request.kind,
      bytes: content.length,
      gzipBytes: gzipSync(content).length,
      loadedBy: [request.document],
    });
  }
  return [...assets.values()];
}
