/*
 * Pins the contents of the English and French text tables so that an edit to either shows up as a
 * failing test. The first tests compare the key sets: sizes, the keys French has alone, and the
 * keys it lacks. The rest read single entries, through a typed lookup where the key may be absent,
 * and compare them with literal values. The tests only read the two imported tables, so they can
 * run in any order.
 */
import { describe, expect, it } from "vitest";

import { en } from "./en";
import { fr } from "./fr";
import type { LangTable, LanguageCode } from "./lang-types";

/**
 * The Record type needs an entry for each LanguageCode, so adding a language to that type stops
 * this line from type-checking until its table is added here.
 */
const tables: Record<LanguageCode, LangTable> = { en, fr };

const frenchOnlyKeys = ["welcome_text", "get_donations_collect_text"];

// The families French lacks whole, by their common prefix, and the single keys it lacks
// from the families it otherwise holds.
const frenchLacksPrefixes = [
  "mobile_process_donations_",
  "mobile_my_account_",
  "mobile_push_notifications_",
  "mobile_check_deposit_",
  "camera_access_denied_",
  "mobile_instagram_",
  "mobile_base_messages_",
  "mobile_base_fundraise_selection_",
  "mobile_base_pages_",
  "mobile_base_team_selection_",
  "base_",
  "offlineParticipant_",
  "offlineDonations_",
  "badgedelivery_",
  "badges_",
  "homepage_",
  "pull_to_refresh_",
];
/**
 * These are compared as whole keys, not as prefixes, so "notice" covers that one key and nothing
 * longer.
 */
const frenchLacksKeys = [
  "mobile_scheduled_posts_select_social",
  "mobile_scheduled_posts_select_message",
  "mobile_scheduled_posts_opt_out",
  "mobile_scheduled_posts_social_channels_label",
  "notice",
  "fbSchedule_save_success",
  "team_progress",
  "my_school",
  "support_team",
  "contact_team",
  "team_captain_message",
  "edit_my_story",
  "my_story",
];

/**
 * Indexing a LangTable by an arbitrary string is typed as a LangEntry, which leaves out undefined.
 * The wider return type makes the possible absence visible to callers.
 */
function lookUp(table: LangTable, key: string): LangTable[string] | undefined {
  return table[key];
}

describe("UI string tables", () => {
  // The counts tie in with the tests below: 180 French keys less the 2 French-only ones leaves 178
  // shared, and 394 - 178 = 216 lacking. Adding or removing a key means updating the matching
  // numbers together.
  it("has 394 English keys and 180 French keys", () => {
    expect(Object.keys(en)).toHaveLength(394);
    expect(Object.keys(fr)).toHaveLength(180);
  });

  it("has no French key outside the English keys but its own two", () => {
    const allowed = new Set([...Object.keys(en), ...frenchOnlyKeys]);
    // Comparing the filtered list with an empty array, rather than testing a boolean, makes a
    // failure print the offending keys.
    expect(Object.keys(fr).filter((key) => !allowed.has(key))).toEqual([]);
    // Keeps the exception list current: once English gains one of these keys, or French drops it,
    // the entry no longer belongs in the list.
    for (const key of frenchOnlyKeys) {
      expect(fr).toHaveProperty(key);
      expect(en).not.toHaveProperty(key);
    }
  });

  it("lacks in French exactly the 216 English keys of the untranslated families", () => {
    // Tests presence, not value, so a key that French holds with null does not count as lacking.
    const lacking = Object.keys(en).filter((key) => !Object.hasOwn(fr, key));
    // Expands the prefixes into full English keys. The match is anchored at the start, so "base_"
    // takes in base_messages_text but not the "mobile_base_" families, which need their own
    // entries.
    const named = Object.keys(en).filter(
      (key) =>
        frenchLacksPrefixes.some((prefix) => key.startsWith(prefix)) ||
        frenchLacksKeys.includes(key),
    );
    expect(lacking).toHaveLength(216);
    // Sets make the comparison independent of key order. Translating even one listed key shrinks
    // the lacking side only, so its prefix or key entry must then be changed too.
    expect(new Set(lacking)).toEqual(new Set(named));
  });

  it("gives no text for a cheque-deposit key, a bottom-menu caption or notice in French", () => {
    expect(Object.keys(fr).filter((key) => key.startsWith("mobile_check_deposit_"))).toEqual([]);
    expect(Object.keys(fr).filter((key) => /^base_.*_text$/.test(key))).toEqual([]);
    // Shows that the pattern does match English captions, so the empty French result above means
    // absence and not a pattern that matches nothing.
    expect(Object.keys(en).filter((key) => /^base_.*_text$/.test(key))).toHaveLength(6);
    expect(lookUp(fr, "notice")).toBeUndefined();
    expect(lookUp(fr, "mobile_my_account_title")).toBeUndefined();
    expect(lookUp(en, "welcome_text")).toBeUndefined();
  });

  it.each<[LanguageCode, string, string]>([
    ["en", "notice", "Notice"],
    ["en", "moblie_login_error_title", "Error"],
    ["en", "error_text", "Error!"],
    ["en", "mobile_check_deposit_review_amount", "  Amount: &nbsp;&nbsp;&nbsp;$"],
    ["en", "mobile_check_deposit_error_amount", "Amount: &nbsp;&nbsp;&nbsp;$"],
    ["en", "mobile_check_deposit_review_check_number", "Check #: &nbsp;&nbsp;&nbsp;"],
    [
      "en",
      "camera_access_denied_message",
      "This functionality requires access to your camera.  Please grant access under your phone Settings and try again.",
    ],
    [
      "en",
      "mobile_check_deposit_scan_invalid_amount_prompt",
      "Inputted amount was not valid.  Please input a valid check amount.",
    ],
    [
      "en",
      "ss_welcome_message",
      "Want to take your fundraising to the next level? Schedule Facebook posts to go out on your behalf based on your event date.<br><br>Tap SCHEDULE POSTS below to get started.",
    ],
    [
      "en",
      "mobile_scheduled_posts_alert_message",
      "Before you can schedule Facebook posts you first have to authenticate with Facebook.<br><br>Tap LOG IN below to begin.",
    ],
    [
      "en",
      "mobile_check_deposit_scan_for_deposit_only",
      'Please write "For Deposit Only" for your check endorsement.',
    ],
    ["en", "no_valid_event", "You are not registered for any active :app_title events."],
    ["en", "version_info", "Version :app_version"],
    [
      "en",
      "mobile_check_deposit_admin_completion_partteam",
      "<ParticipantOrTeamName> in <EventName>",
    ],
    ["en", "mobile_check_deposit_admin_find_participant_event_name", "Event: "],
    ["en", "welcome_back_days_1_text", "Welcome back. It's been "],
    ["en", "welcome_back_days_2_text", " days since your last donation request."],
    ["en", "session_timeout_msg", "Your session has been expired. Please relogin."],
    ["en", "base_messages_text", "Send Messages"],
    ["en", "homepage_default_amount", "$0"],
    ["en", "mobile_twitter_char_count", "Tweets must be 280 characters or less."],
    ["en", "date_format", ":month :day, :year"],
    ["en", "forgot_info_class", ""],
    ["en", "mobile_filters_subtitle", ""],
    ["fr", "mobile_login_remember_me", "Me m&#233;moriser sur cet appareil"],
    ["fr", "time_out", "Le d&#233;lai de connexion a expir&#233;."],
    [
      "fr",
      "no_valid_event",
      "Vous n&#39;&#234;tes pas inscrit &#224; un &#233;v&#233;nement de la :app_title actif.",
    ],
    [
      "fr",
      "mobile_donations_send_message",
      "Vous n'avez pas encore re&#231;u de dons. Appuyez ici pour demander des dons maintenant!",
    ],
    ["fr", "mobile_scheduled_posts_social_title", "Postes prévus"],
    ["fr", "ss_welcome_button", "CONNEXION"],
    ["fr", "date_format", ":day :month :year"],
    ["fr", "forgot_info_class", "font-size-10"],
    ["fr", "mobile_filters_subtitle", ""],
    ["fr", "welcome_text", "Bienvenue"],
    ["fr", "get_donations_collect_text", "Entrez un don"],
  ])("%s %s is the quoted text", (language, key, text) => {
    // The comparison is exact and on the raw markup: leading and double spaces count, entities
    // stay undecoded and placeholders such as :app_title stay unfilled. Row keys are plain strings
    // to the compiler, so a mistyped one is caught only here, as undefined.
    expect(lookUp(tables[language], key)).toBe(text);
  });

  it("holds twelve month names, January first", () => {
    expect(en.months).toHaveLength(12);
    expect(fr.months).toHaveLength(12);
    expect(en.months[0]).toBe("January");
    expect(en.months[11]).toBe("December");
    expect(fr.months).toEqual([
      "Janvier",
      "F&#233;vrier",
      "Mars",
      "Avril",
      "Mai",
      "Juin",
      "Juillet",
      "Ao&#251;t",
      "Septembre",
      "Octobre",
      "Novembre",
      "D&#233;cembre",
    ]);
  });

  it("maps the country codes to the language's locale codes", () => {
    expect(en.location).toEqual({ US: "en_US", CA: "en_CA" });
    expect(fr.location).toEqual({ US: "fr_US", CA: "fr_CA" });
  });

  it("holds no value for index_personal_page_content in either language", () => {
    // With a value given, the matcher needs the key to be present and to hold null; a table that
    // dropped the key would fail.
    expect(en).toHaveProperty("index_personal_page_content", null);
    expect(fr).toHaveProperty("index_personal_page_content", null);
  });
});
