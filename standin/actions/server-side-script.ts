import { signScript } from "../script-signing";
import type { ActionHandler } from "./action-handler";

/**
 * The demo's per-client script, the same for every app: it counts its runs on the page, so a
 * developer (and a test) can see that it ran and how often.
 */
export const DEMO_SERVER_SCRIPT =
  "globalThis.serverSideScriptRuns = (globalThis.serverSideScriptRuns || 0) + 1;";

/**
 * GET getServerSideScript?time=<seconds>: the demo script, signed for the app in the path and
 * the environment in the host's first label ("qvdev.localhost:8080").
 */
export const getServerSideScript: ActionHandler = (request, _demo, app) => ({
  json: signScript(DEMO_SERVER_SCRIPT, { app, env: request.host.split(".")[0] ?? "" }),
});
