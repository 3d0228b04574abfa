import { findConfigValue } from "../demo-data";
import type { ActionHandler } from "./action-handler";

export type ConfigSwitchReply = { hasConfig: 0 } | { hasConfig: 1; config: string };

/** GET doesConfigExist/<key>: the key's text for the app, or hasConfig 0 when it is not set. */
export const doesConfigExist: ActionHandler = (request, demo, app) => {
  const key = request.args[0];
  const config = key === undefined ? undefined : findConfigValue(demo, app, key);
  const reply: ConfigSwitchReply =
    config === undefined ? { hasConfig: 0 } : { hasConfig: 1, config };
  return { json: reply };
};
