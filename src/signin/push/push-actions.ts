import { getServerSideScript } from "../../frame/server-script/server-side-script";
import { updateUrls } from "../../frame/urls/update-urls";

/** An operation a push message may start by name; it takes nothing and works in any state. */
export type PushAction = () => void;

/**
 * The only operations a push message can start. The name comes from outside the app, so it is
 * looked up here alone, never among the page's globals: a message can neither reach an
 * arbitrary function nor have text run as code. Both actions refresh what the server steers
 * (its signed script, the address table) and need no session.
 */
const PUSH_ACTIONS: ReadonlyMap<string, PushAction> = new Map<string, PushAction>([
  ["getServerSideScript", () => getServerSideScript()],
  ["updateUrls", () => updateUrls()],
]);

export function findPushAction(name: string | null): PushAction | undefined {
  return name === null ? undefined : PUSH_ACTIONS.get(name);
}
