import { ajaxRequest } from "./ajax-request";
import {
  readConfigSwitchReply,
  type ConfigKey,
  type ConfigSwitchReply,
} from "./config-switch-reply";
import { currentServerBase } from "./server-base";

export interface ConfigKeyHandlers {
  /** The server answered; read the value with the readers of `config-switch-reply`. */
  success: (reply: ConfigSwitchReply) => void;
  /** Transport failure, HTTP error or a reply that is not JSON. */
  error?: () => void;
}

/** Asks the server for one configuration key of the current app, through the request wrapper. */
export function doesConfigExist(key: ConfigKey, handlers: ConfigKeyHandlers): void {
  ajaxRequest({
    url: `${currentServerBase()}/doesConfigExist/${encodeURIComponent(key)}?dataAjax=1`,
    type: "GET",
    dataType: "json",
    success: (reply) => handlers.success(readConfigSwitchReply(reply)),
    error: () => handlers.error?.(),
  });
}
