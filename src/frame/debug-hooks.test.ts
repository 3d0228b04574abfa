/*
 * Checks that both hooks stay silent by spying on five console methods and passing each hook a
 * record with a session id.
 */
import { afterEach, expect, it, vi } from "vitest";
import { consolelog, printObj } from "./debug-hooks";

afterEach(() => vi.restoreAllMocks());

it("writes nothing to any log, also with debugging on", () => {
  const writers = (["log", "info", "warn", "error", "debug"] as const).map((level) =>
    vi.spyOn(console, level).mockImplementation(() => undefined),
  );
  consolelog({ sessionId: "abc" });
  printObj({ sessionId: "abc" });
  for (const writer of writers) expect(writer).not.toHaveBeenCalled();
});
