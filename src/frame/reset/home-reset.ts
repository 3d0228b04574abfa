import { appCfg, QV } from "../module-objects";
import {
  byClass,
  byId,
  DEFAULT_AMOUNT,
  DEFAULT_PERCENT,
  emptyAll,
  writeTableText,
  writeTableTextOr,
} from "./reset-texts";

const HOME_PAGE_ID = "home";

const HOME_LABEL_IDS = [
  "mobile_home_user_progress",
  "mobile_home_user_raised",
  "mobile_home_user_goal",
  "mobile_home_team_progress",
  "mobile_home_team_raised",
  "mobile_home_team_goal",
] as const;

const PERCENT_CLASSES = ["myProgress_home_percentage", "teamProgress_home_percentage"] as const;

const AMOUNT_CLASSES = [
  "myProgress_home_raised",
  "myProgress_home_goal",
  "teamProgress_home_raised",
  "teamProgress_home_goal",
] as const;

/**
 * The tablet's event band stays hidden until the next figures are drawn; on the phone the
 * header shows no band to hide.
 */
export function hideTabletEventBand(): void {
  if (appCfg.app_mode !== "tablet") return;
  for (const band of byClass("tab-home-topborder")) {
    if (band instanceof HTMLElement) band.hidden = true;
  }
}

/**
 * Emptied in every edition, not only the school editions' date line: otherwise the event of
 * the participant before shows until the next figures arrive, and for good if their load fails.
 */
export function emptyEventHeader(): void {
  emptyAll(byClass("eventHeader"));
  emptyAll(byClass("content__date"));
}

export function resetHomeLabels(): void {
  for (const id of HOME_LABEL_IDS) writeTableText(byId(id), id);
}

export function resetHomeFigures(): void {
  const home = document.getElementById(HOME_PAGE_ID);
  for (const className of PERCENT_CLASSES) {
    writeTableTextOr(byClass(className, home), "homepage_default_percent", DEFAULT_PERCENT);
  }
  for (const className of AMOUNT_CLASSES) {
    writeTableTextOr(byClass(className, home), "homepage_default_amount", DEFAULT_AMOUNT);
  }
}

export function resetBadgesHeading(): void {
  QV.showOrHideBadges?.();
  writeTableText(byClass("badges_header"), "badges_header");
}
