import { appCfg } from "../../frame/module-objects";
import { ajaxRequest } from "../../frame/request/ajax-request";

/**
 * Loads the donors of the current event. The handlers go to the request wrapper unchanged:
 * `success` gets every answered reply, `error` only a transport failure.
 */
export function getDonations(success: (reply: unknown) => void, error: () => void): void {
  ajaxRequest({
    url: `${appCfg.server_url}/myDonors?dataAjax=1`,
    type: "GET",
    dataType: "json",
    success,
    error,
  });
}
