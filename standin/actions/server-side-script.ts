import { signScript } from "../script-signing";
import type { ActionHandler } from "./action-handler";

/**
 * The demo's per-client script, the same for every app: it counts its runs on the page, so a
 * developer (and a test) can see that it ran and how often.
 */
export const DEMO_SERVER_SCRIPT =
  "globalThis.serverSideScriptRuns = (globalThis.serverSideScriptRuns || 0) + 1;";

/** GET getServerSideScript?time=<seconds>: the demo script, signed. */
export const getServerSideScript: ActionHandler = () => ({ json: signScript(DEMO_SERVER_SCRIPT) });
