import { actionKeys } from "../api-route";
import type { ActionHandler } from "./action-handler";
import { doesConfigExist } from "./config-keys";

/** Keyed by action name; a key may span segments ("oauth/linkedin") and the longest match wins. */
const actions = new Map<string, ActionHandler>([["doesConfigExist", doesConfigExist]]);

export function findAction(
  actionPath: readonly string[],
): { handler: ActionHandler; args: string[] } | undefined {
  for (const { key, args } of actionKeys(actionPath)) {
    const handler = actions.get(key);
    if (handler) return { handler, args };
  }
  return undefined;
}
