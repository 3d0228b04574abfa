import { appCfg } from "../module-objects";
import { barsForHash } from "./bar-rules";
import { setBottomMenuShown, setTopBarShown } from "./bars";

/** Sets both bars for the page that the current hash names. */
export function showOrHideNavBar(): void {
  const bars = barsForHash(location.hash, appCfg.checkAdmin);
  setBottomMenuShown(bars.bottomMenu);
  setTopBarShown(bars.topBar);
}
