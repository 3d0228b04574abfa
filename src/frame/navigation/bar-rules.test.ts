/*
 * Checks `barsForHash` as a pure function from a location hash and the administrator flag to the
 * visibility of the two bars. The tables hold whole results, so a wrong value for either bar fails
 * the case. No document is needed, because applying the result to the page happens elsewhere.
 */
import { describe, expect, it } from "vitest";
import { barsForHash } from "./bar-rules";

const NEITHER = { bottomMenu: false, topBar: false };
const TOP_BAR_ONLY = { bottomMenu: false, topBar: true };
const BOTH = { bottomMenu: true, topBar: true };

describe("the bars by page", () => {
  // The empty string stands for a location without a hash. The last row matches no rule and so
  // pins the default: a new page shows both bars until it is listed.
  it.each([
    ["", NEITHER],
    ["#login", NEITHER],
    ["#notablet", NEITHER],
    ["#addOfflineParticipant-page", NEITHER],
    ["#addOfflineDonation-page", NEITHER],
    ["#teamSearch-page", NEITHER],
    ["#manageInstantGifts-page", NEITHER],
    ["#manageInstantGiftsSearch-page", NEITHER],
    ["#check-deposit-scan", NEITHER],
    ["#check-deposit-review", NEITHER],
    ["#check-deposit-error", NEITHER],
    ["#check-deposit-confirmation", NEITHER],
    ["#check-deposit-waiting", NEITHER],
    ["#check-deposit-help", NEITHER],
    ["#check-deposit-admin-completion", NEITHER],
    ["#check-deposit-admin-find-event", TOP_BAR_ONLY],
    ["#check-deposit-admin-find-donor", TOP_BAR_ONLY],
    ["#check-deposit-admin-find-participant", TOP_BAR_ONLY],
    ["#home", BOTH],
    ["#base-messages", BOTH],
    ["#base-fundraise", BOTH],
    ["#base-pages", BOTH],
    ["#base-team", BOTH],
    ["#base-games", BOTH],
    ["#base-challenge", BOTH],
    ["#event-news", BOTH],
    ["#a-page-no-rule-names", BOTH],
  ])("%s for a participant", (hash, bars) => {
    expect(barsForHash(hash, false)).toEqual(bars);
  });

  // My Account is the one hash whose result depends on the mode.
  it.each([
    [true, TOP_BAR_ONLY],
    [false, BOTH],
  ])("#my-account in administrator mode %s", (adminMode, bars) => {
    expect(barsForHash("#my-account", adminMode)).toEqual(bars);
  });

  // One hash for each possible result, showing that the flag alone does not change the bars.
  it.each([["#login"], ["#check-deposit-admin-find-event"], ["#home"]])(
    "%s the same in administrator mode",
    (hash) => {
      expect(barsForHash(hash, true)).toEqual(barsForHash(hash, false));
    },
  );
});
