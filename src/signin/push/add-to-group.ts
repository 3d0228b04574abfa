import { appCfg } from "../../frame/module-objects";
import { ajaxRequest } from "../../frame/request/ajax-request";
import { addUserToGroupAddress } from "./device-group";

/**
 * Tells the server which device group the participant uses for the current event. The reply
 * and any failure are ignored: the next home show sends the group again.
 */
export function addToGroup(): void {
  ajaxRequest({ url: addUserToGroupAddress(appCfg), type: "GET", dataType: "text" });
}
