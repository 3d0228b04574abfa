import { openChildBrowser } from "../urls/open-child-browser";
import { bindTap } from "./tap-binding";

const EVENT_NEWS_PAGE = "event-news";

/**
 * One handler on the news page opens the post behind any View button, also one drawn after
 * this binding, in the in-app browser.
 */
export function bindEventNewsLinks(): void {
  const page = document.getElementById(EVENT_NEWS_PAGE);
  if (!page) return;
  bindTap(page, "action", (event) => {
    const target = event.target instanceof Element ? event.target : null;
    const button = target?.closest(".view-facebook-link");
    if (!button || !page.contains(button)) return;
    const url = button.getAttribute("event-news-url");
    if (url) openChildBrowser(url, false);
  });
}
