import type { ActionHandler } from "./action-handler";

/** GET logout?dataAjax=1[&sessionId=...]: the app does not read the answer, so it is plain. */
export const logout: ActionHandler = () => ({ json: { success: true } });
