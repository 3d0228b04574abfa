import { textOf } from "../../modules/lang-cfg";
import { setDisplayText } from "../../frame/texts/table-text";
import { MarkupText } from "../../modules/markup-text";
import { drawBadgeGrid } from "./badge-grid";
import type { BadgeLists } from "./badges-reply";
import { earnedCountText } from "./earned-count-text";
import { fillSvgBox } from "./svg-badge";
import { appCfg, langCfg } from "../../frame/module-objects";

const COUNT_TEXT_ID = "badges_homepage-text";
const GRID_ID = "badges_home_grid";
const NO_BADGES_KEY = "badges_number_text";

/**
 * The no-badges text in English where the language lacks it, like the earned count, which is
 * English in every language: keeping the old text would show the count of the participant before.
 */
function noBadgesText(): MarkupText {
  const cfg = langCfg;
  const text = textOf(cfg, appCfg.language, NO_BADGES_KEY) ?? textOf(cfg, "en", NO_BADGES_KEY);
  return MarkupText.fixed(text ?? "");
}

/** Writes the earned count and the grid; the drawings are asked for in list order. */
export function drawEarnedBadges(lists: BadgeLists): void {
  const countText = document.getElementById(COUNT_TEXT_ID);
  const grid = document.getElementById(GRID_ID);
  const earned = lists.acquired.length;
  if (countText) setDisplayText(countText, earned === 0 ? noBadgesText() : earnedCountText(earned));
  if (!grid) return;
  for (const { box, address } of drawBadgeGrid(grid, lists.acquired)) {
    void fillSvgBox(box, address);
  }
}
