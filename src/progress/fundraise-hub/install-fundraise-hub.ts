import { pageHandlers } from "../../frame/pages/page-handler-registry";
import { showFundraiseHub } from "./fundraise-hub-page";
import {
  baseFundraiseSelectionEnterDonationsClick,
  baseFundraiseSelectionMyDonationsClick,
} from "./fundraise-tabs";

declare global {
  var baseFundraiseSelectionMyDonationsClick: () => void;
  var baseFundraiseSelectionEnterDonationsClick: () => void;
}

/** The hub's tab operations, which markup and other scripts call by name, and its show hook. */
export function installFundraiseHub(): void {
  globalThis.baseFundraiseSelectionMyDonationsClick = baseFundraiseSelectionMyDonationsClick;
  globalThis.baseFundraiseSelectionEnterDonationsClick = baseFundraiseSelectionEnterDonationsClick;
  pageHandlers().register("base-fundraise.pagebeforeshow", showFundraiseHub);
}
