import type { IncomingMessage } from "node:http";

/** One API request as it arrived; names and values are decoded, order and repeats are kept. */
export interface RecordedRequest {
  method: string;
  host: string;
  /** The path as sent, before any decoding. */
  path: string;
  query: Array<[string, string]>;
  /** Fields of a form-encoded body; filled once the body has arrived. */
  form: Array<[string, string]>;
  /** Milliseconds since the stand-in was created. */
  time: number;
}

/** Splits the request target by hand: URL parsing would normalise away the dot segments we must see. */
export function splitTarget(target: string): { path: string; query: string } {
  const mark = target.indexOf("?");
  return mark === -1
    ? { path: target, query: "" }
    : { path: target.slice(0, mark), query: target.slice(mark + 1) };
}

export function recordRequest(request: IncomingMessage, time: number): RecordedRequest {
  const { path, query } = splitTarget(request.url ?? "/");
  return {
    method: request.method ?? "GET",
    host: request.headers.host ?? "",
    path,
    query: [...new URLSearchParams(query)],
    form: [],
    time,
  };
}

export function parseForm(contentType: string | undefined, body: string): Array<[string, string]> {
  const mediaType = contentType?.split(";")[0]?.trim().toLowerCase();
  return mediaType === "application/x-www-form-urlencoded" ? [...new URLSearchParams(body)] : [];
}

export function readBody(request: IncomingMessage): Promise<string> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    request.on("data", (chunk: Buffer) => chunks.push(chunk));
    request.on("end", () => resolve(Buffer.concat(chunks).toString("utf8")));
    request.on("error", reject);
  });
}
