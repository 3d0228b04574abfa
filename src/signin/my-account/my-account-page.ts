import { applyTableText } from "../../frame/texts/table-text";
import { bindTap } from "../../frame/clicks/tap-binding";
import { ACCOUNT_HEADINGS, ACCOUNT_ROWS, type AccountRow } from "./account-rows";
import { isRowShown, type AccountState } from "./row-visibility";
import { ROW_ACTIONS } from "./row-actions";
import { appCfg, QV } from "../../frame/module-objects";

const ROWS = Object.keys(ACCOUNT_ROWS) as AccountRow[];

function currentState(): AccountState {
  return {
    edition: appCfg.edition,
    adminMode: appCfg.checkAdmin,
    checkAdminAndNormal: QV.checkAdminAndNormal,
    forceParticipantMode: QV.forceParticipantMode,
    showNewsFeed: QV.showNewsFeed,
    multipleEvents: QV.multipleEvents,
  };
}

/**
 * Before every show: the texts of the current language, one tap action per row (a binding
 * replaces the one of the show before, so a tap never runs twice) and the rows that the mode,
 * the edition and the event's data call for.
 */
export function showMyAccountPage(): void {
  for (const [elementId, textKey] of ACCOUNT_HEADINGS)
    applyTableText(document.getElementById(elementId), textKey);
  const state = currentState();
  for (const row of ROWS) {
    const place = ACCOUNT_ROWS[row];
    applyTableText(document.getElementById(place.labelId), place.textKey);
    const element = document.getElementById(place.rowId);
    if (!element) continue;
    bindTap(element, "action", ROW_ACTIONS[row]);
    element.hidden = !isRowShown(row, state);
  }
}
