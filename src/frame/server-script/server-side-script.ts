import { appCfg } from "../module-objects";
import { ajaxRequest } from "../request/ajax-request";
import { currentServerBase } from "../request/server-base";
import { getTimestamp } from "../timestamp";
import { runScript } from "./run-script";
import { verifiedScript } from "./script-signature";

/**
 * Fetches the server's per-client script and runs it when its signature verifies with the
 * client configuration's key. A failed request or check drops the script without a word: the
 * script only adapts the app, and the participant can do nothing about it.
 */
export function getServerSideScript(): void {
  ajaxRequest({
    url: `${currentServerBase()}/getServerSideScript?time=${getTimestamp("s")}`,
    type: "GET",
    dataType: "text",
    disableSession: true,
    success: (reply) => {
      if (typeof reply !== "string") return;
      void verifiedScript(reply, appCfg.script_verification_key).then((script) => {
        if (script !== null) runScript(script);
      });
    },
  });
}
