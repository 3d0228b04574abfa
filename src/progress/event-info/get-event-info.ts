import type { LoaderOptions } from "../../modules/qv-module";
import { hideLoader, showLoader, triggerSuccess } from "../../frame/loader-spinner/loader-spinner";
import { appCfg, QV } from "../../frame/module-objects";
import { ajaxRequest } from "../../frame/request/ajax-request";
import { isRecord } from "../../frame/request/json-text";
import { endUnreadable } from "../unreadable-reply";
import { readEventInfoReply } from "./event-info-reply";

/**
 * Loads the information of the session's current event. Every answered record runs the
 * callback, whatever it holds; a request that fails hides the spinner and ends the caller's
 * chain there, and an answer that cannot be read ends it with the connection box.
 */
export function getEventInfo(options: LoaderOptions): void {
  if (options.pagename) showLoader(options.pagename);
  ajaxRequest({
    url: `${appCfg.server_url}/myEventInfo?dataAjax=1`,
    type: "GET",
    dataType: "json",
    success: (reply) => {
      if (!isRecord(reply)) return endUnreadable(options);
      getEventInfoCb(reply);
      triggerSuccess(options);
    },
    error: (_request, status) => {
      if (status === "parsererror") return endUnreadable(options);
      if (options.pagename) hideLoader(options.pagename);
    },
  });
}

/**
 * Keeps a reply that carries the event's date and takes its name as the current event's, which
 * texts, templates and links then show. Any other reply changes nothing.
 */
export function getEventInfoCb(value: unknown): void {
  const reply = readEventInfoReply(value);
  if (!reply) return;
  QV.responses.getEventInfo = reply.record;
  if (reply.name !== null) appCfg.event_name = reply.name;
}
