import type { ActionHandler } from "./action-handler";

/** POST setChannelId with the form fields uuid and channel_id; the app does not read the answer. */
export const setChannelId: ActionHandler = () => ({ json: { success: true } });
