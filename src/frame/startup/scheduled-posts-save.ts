import { QV } from "../module-objects";
import { SingleBinding, disposeAll, listen } from "../pages/disposable-listener";

const saveLinks = new SingleBinding();

/**
 * Save on the Scheduled tab first drops the cached choices, so that the tab shows the server's
 * choices next time even when saving stops at a check. It is added beside the link's own
 * handlers; the link's address is never followed, it would move the app off its page.
 */
export function bindScheduledPostsSave(document: Document): void {
  const links = [...document.getElementsByClassName("schedule__save")].filter(
    (link) => link instanceof HTMLElement,
  );
  saveLinks.bind(() =>
    disposeAll(
      links.map((link) =>
        listen(link, "click", (event) => {
          event.preventDefault();
          QV.scheduledChoices = null;
          QV.setScheduledChoices?.();
        }),
      ),
    ),
  );
}
