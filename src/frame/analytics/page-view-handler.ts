import { registerPageHandler } from "../pages/page-handler-registry";
import { trackPageView } from "./web-analytics";

/** Every page show counts as a page view, under the page's id. */
export function registerPageViewHandler(): void {
  registerPageHandler("allPages.pageshow", (page) => trackPageView(page.id));
}
