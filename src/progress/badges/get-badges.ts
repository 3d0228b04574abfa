import type { LoaderOptions } from "../../modules/qv-module";
import { hideLoader, triggerSuccess } from "../../frame/loader-spinner/loader-spinner";
import { appCfg, QV } from "../../frame/module-objects";
import { ajaxRequest } from "../../frame/request/ajax-request";
import { isRecord } from "../../frame/request/json-text";
import { readBadgesReply } from "./badges-reply";
import { drawEarnedBadges } from "./draw-badges";
import { applySchoolBadgeSettings } from "./school-badge-settings";
import { showOrHideBadges } from "./show-or-hide-badges";

/** The image size the home grid asks for, in pixels. */
const IMAGE_SIZE = 100;

function applyBadgesReply(value: unknown): void {
  const reply = readBadgesReply(value);
  if (!reply) return;
  applySchoolBadgeSettings(reply);
  const { lists } = reply;
  if (!lists || !isRecord(value)) return;
  QV.responses.getBadges = value;
  QV.areBadgesAvailable = lists.availableCount > 0;
  if (QV.areBadgesAvailable) drawEarnedBadges(lists);
  showOrHideBadges();
}

/**
 * Loads the badges of the current event and shows those the participant has earned. It shows
 * no spinner of its own; every answered reply runs the callback, whatever it holds.
 */
export function getBadges(options: LoaderOptions): void {
  ajaxRequest({
    url: `${appCfg.server_url}/fulfilledBadges?imageSize=${IMAGE_SIZE}`,
    type: "GET",
    dataType: "json",
    success: (value) => {
      applyBadgesReply(value);
      triggerSuccess(options);
    },
    error: () => {
      if (options.pagename) hideLoader(options.pagename);
    },
  });
}
