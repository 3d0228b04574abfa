/** The origins the app is served from by this stand-in; the API answers those and no others. */
export function appOrigins(port: number): string[] {
  return [`http://localhost:${port}`, `http://127.0.0.1:${port}`];
}

export function corsHeaders(
  origin: string | undefined,
  allowed: readonly string[],
): Record<string, string> {
  // Vary on every reply, so a cache never hands one origin's answer to another.
  const headers: Record<string, string> = { Vary: "Origin" };
  if (origin !== undefined && allowed.includes(origin)) {
    headers["Access-Control-Allow-Origin"] = origin;
    headers["Access-Control-Allow-Methods"] = "GET, POST, OPTIONS";
    headers["Access-Control-Allow-Headers"] = "Content-Type";
  }
  return headers;
}
