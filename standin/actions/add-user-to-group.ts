import type { ActionHandler } from "./action-handler";

/**
 * GET /services/<app>/AddUserToGroup/<user id>/<event id>/<device group>; the app does not read
 * the answer.
 */
export const addUserToGroup: ActionHandler = () => ({ json: { success: true } });
