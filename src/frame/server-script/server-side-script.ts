import { appCfg } from "../module-objects";
import { ajaxRequest } from "../request/ajax-request";
import { currentServerBase } from "../request/server-base";
import { getTimestamp } from "../timestamp";
import { runScript } from "./run-script";
import { verifiedScript } from "./script-signature";

/**
 * Fetches the server's per-client script and runs it when its signature verifies with the
 * client configuration's key for the app and environment it was asked for, before it expires.
 * A failed request or check drops the script without a word: the script only adapts the app,
 * and the participant can do nothing about it.
 */
export function getServerSideScript(): void {
  // Taken with the address, so a switch of app name while the request is out changes neither.
  const requester = { app: appCfg.app_name ?? "", env: appCfg.env };
  ajaxRequest({
    url: `${currentServerBase()}/getServerSideScript?time=${getTimestamp("s")}`,
    type: "GET",
    dataType: "text",
    disableSession: true,
    success: (reply) => {
      if (typeof reply !== "string") return;
      void verifiedScript(reply, appCfg.script_verification_key, requester).then((script) => {
        if (script !== null) runScript(script);
      });
    },
  });
}
