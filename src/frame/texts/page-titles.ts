import { applyTableText } from "./table-text";

/** Element id to text key. */
type TextPlaces = ReadonlyArray<readonly [elementId: string, key: string]>;

/** The bottom menu's captions, set whether their item shows or not. */
const NAV_BAR_CAPTIONS: TextPlaces = [
  ["baseMessagesText", "base_messages_text"],
  ["baseFundraiseText", "base_fundraise_text"],
  ["baseGamesText", "base_games_text"],
  ["basePagesText", "base_pages_text"],
  ["baseTeamText", "base_team_text"],
  ["baseChallengeText", "base_challenge_text"],
];

/** Titles and subtitles of the hub pages. */
const HUB_TITLES: TextPlaces = [
  ["mobile_base_messages_title", "mobile_send_messages_title"],
  ["mobile_base_messages_subtitle", "mobile_send_messages_subtitle"],
  ["mobile_base_pages_title", "mobile_base_pages_personal_title"],
  ["mobile_base_fundraise_title", "mobile_donations_title"],
  ["mobile_base_fundraise_subtitle", "mobile_donations_subtitle"],
  ["mobile_base_team_title", "mobile_team_title"],
  ["mobile_base_team_subtitle", "mobile_team_subtitle"],
];

/**
 * Table texts go in as markup, unexpanded. An element that is not in the document, or whose
 * key the current language lacks, keeps what it has.
 */
function applyTexts(places: TextPlaces): void {
  for (const [elementId, key] of places) {
    applyTableText(document.getElementById(elementId), key);
  }
}

export function setNavBarText(): void {
  applyTexts(NAV_BAR_CAPTIONS);
}

export function setInitialPageTitles(): void {
  applyTexts(HUB_TITLES);
}
