import type { LoaderOptions } from "../../modules/qv-module";
import { hideLoader, showLoader, triggerSuccess } from "../../frame/loader-spinner/loader-spinner";
import { showTeam } from "../../frame/menu/show-team";
import { appCfg, QV } from "../../frame/module-objects";
import { ajaxRequest } from "../../frame/request/ajax-request";
import { showConnectionBox } from "../../frame/request/connection-check";
import { isRecord } from "../../frame/request/json-text";
import { sharedState } from "../../frame/shared-state";
import { checkProcessingEnabled } from "./cheque-processing-gate";
import { checkPhotoEditorEnabled } from "./photo-editor-gate";
import { teamItemShown } from "./team-item-rule";
import { readUserInfoReply } from "./user-info-reply";
import { isCaptainFlagSet } from "../../frame/request/reply-fields";

const NAME_HEADINGS = "user_first_last_name";

/**
 * Asks who the signed-in participant is within the current event. Any answered record counts,
 * also one carrying a failure or an expired session: the menu, the cache and the gates follow
 * it and the callback runs. A request that fails ends the caller's chain, and an answer that
 * cannot be read ends it with the connection box.
 */
export function getUserInfo(options: LoaderOptions = {}): void {
  if (options.pagename) showLoader(options.pagename);
  const event = encodeURIComponent(appCfg.event_esid ?? "");
  const endUnread = () => {
    if (options.pagename) hideLoader(options.pagename);
    showConnectionBox();
  };
  ajaxRequest({
    url: `${appCfg.server_url}/getUserInfo?dataAjax=1&event_esid=${event}`,
    type: "GET",
    dataType: "json",
    success: (reply) => {
      if (!isRecord(reply)) return endUnread();
      const teamShown = teamItemShown(appCfg.edition, readUserInfoReply(reply));
      if (teamShown !== null) showTeam(teamShown);
      getUserInfoCb(reply);
      triggerSuccess(options);
    },
    error: (_request, status) => {
      if (status === "parsererror") return endUnread();
      if (options.pagename) hideLoader(options.pagename);
    },
  });
}

/**
 * Keeps the reply, shows the participant's name, records the team, then asks both feature
 * gates without waiting for either. Fields the reply lacks keep their earlier values, also
 * those of an earlier event of the session.
 */
export function getUserInfoCb(value: unknown): void {
  const reply = readUserInfoReply(value);
  QV.responses.getUserInfo = reply.record;
  if (reply.first_name !== null) {
    const fullName = `${reply.first_name} ${reply.last_name ?? ""}`;
    sharedState.usersFullName = fullName;
    for (const heading of document.getElementsByClassName(NAME_HEADINGS)) {
      heading.textContent = fullName;
    }
  }
  if (reply.team) {
    if (reply.team.id !== null) appCfg.team_esid = reply.team.id;
    // Kept as a true flag: readers test it for truth, and "0" as text would pass for set.
    if (reply.team.captain !== undefined)
      appCfg.team_captain = isCaptainFlagSet(reply.team.captain);
  }
  checkProcessingEnabled();
  checkPhotoEditorEnabled();
}
