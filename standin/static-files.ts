/*
 * Answers GET and HEAD for files below a root folder, and builds a start page for "/". serveStatic
 * turns away other methods with 405, a root not yet set with 404 and an unresolvable path with 400
 * before it looks the file up. Its replies go through sendText, except the folder redirect, which
 * writes its own header.
 */
import { readFile, stat } from "node:fs/promises";
import type { IncomingMessage, ServerResponse } from "node:http";
import { join } from "node:path";
import { contentTypeFor } from "./content-types";
import { listClientBuilds, renderIndexPage } from "./index-page";
import { splitTarget } from "./recorded-request";
import { resolveInsideRoot } from "./safe-path";

function sendText(
  response: ServerResponse,
  status: number,
  body: string | Buffer,
  contentType: string,
  headOnly: boolean,
): void {
  response.writeHead(status, {
    "Content-Type": contentType,
    "Content-Length": Buffer.byteLength(body),
    "Cache-Control": "no-store",
  });
  // A HEAD reply keeps the Content-Length of the full body but sends none of it.
  response.end(headOnly ? undefined : body);
}

function isMissingFile(error: unknown): boolean {
  const code = (error as NodeJS.ErrnoException | undefined)?.code;
  // ENOTDIR arises when a path goes on below a plain file, as in "/app.json/x".
  return code === "ENOENT" || code === "ENOTDIR";
}

/**
 * Serves the built app from root; nothing outside it, and nothing cached by the browser. `at`
 * names the file's path inside root when it is not the request's own path.
 */
export async function serveStatic(
  request: IncomingMessage,
  response: ServerResponse,
  root: string | undefined,
  at?: string,
): Promise<void> {
  const headOnly = request.method === "HEAD";
  const plain = "text/plain; charset=utf-8";
  if (request.method !== "GET" && !headOnly) {
    sendText(response, 405, "Method not allowed", plain, false);
    return;
  }
  if (root === undefined) {
    sendText(response, 404, "Not found", plain, headOnly);
    return;
  }
  const target = splitTarget(request.url ?? "/");
  // A given `at` replaces the path, while the query still comes from the request.
  const path = at ?? target.path;
  const { query } = target;
  if (path === "/") {
    const page = renderIndexPage(await listClientBuilds(root));
    sendText(response, 200, page, contentTypeFor("index.html"), headOnly);
    return;
  }
  let file = resolveInsideRoot(root, path);
  if (file === undefined) {
    sendText(response, 400, "Bad path", plain, headOnly);
    return;
  }
  try {
    if ((await stat(file)).isDirectory()) {
      // Without the slash the page's relative links would resolve one folder too high.
      if (!path.endsWith("/")) {
        // "/apps/ostrel" with query "x=1" goes to "/apps/ostrel/?x=1"; an empty query adds no "?".
        response.writeHead(301, { Location: `${path}/${query === "" ? "" : `?${query}`}` });
        response.end();
        return;
      }
      file = join(file, "index.html");
    }
    sendText(response, 200, await readFile(file), contentTypeFor(file), headOnly);
  } catch (error) {
    // A folder without index.html ends in the 404 too, as readFile fails with ENOENT; other errors
    // go to the caller.
    if (!isMissingFile(error)) throw error;
    sendText(response, 404, "Not found", plain, headOnly);
  }
}
