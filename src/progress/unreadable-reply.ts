import type { LoaderOptions } from "../modules/qv-module";
import { hideLoader } from "../frame/loader-spinner/loader-spinner";
import { showConnectionBox } from "../frame/request/connection-check";

/**
 * Ends a loader whose answer cannot be read (no JSON record) as a failed request ends it, but
 * never in silence: the participant sees the connection box.
 */
export function endUnreadable(options: LoaderOptions): void {
  if (options.pagename) hideLoader(options.pagename);
  showConnectionBox();
}
