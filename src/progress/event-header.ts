import { bindTap } from "../frame/clicks/tap-binding";
import { appCfg, QV } from "../frame/module-objects";
import { sharedState } from "../frame/shared-state";
import { fillAddressTemplate } from "../frame/texts/replace-string";
import { openInBrowser } from "../frame/urls/browser-open";

const TITLE_CLASS = "eventHeader__title";

function icon(id: string, className: string): HTMLElement {
  const element = document.createElement("i");
  element.id = id;
  element.className = className;
  return element;
}

/**
 * The event page opens as the header link stands at the tap, since `updateUrls` renews it. Its
 * placeholders are filled in first, as for every other address the app opens, so that no
 * ":event_esid" reaches the browser.
 */
function eventPageIcon(className: string): HTMLElement {
  const element = icon("h1EventLink", className);
  bindTap(element, "action", (event) => {
    event.preventDefault();
    if (sharedState.headerEventLink !== "")
      openInBrowser(fillAddressTemplate(sharedState.headerEventLink), true);
  });
  return element;
}

function switchEventArrow(): HTMLElement {
  const element = icon("h1SwitchEvent", "icon-arrow-down switch-click-area");
  bindTap(element, "action", (event) => {
    event.preventDefault();
    QV.getEvents({ showDialog: true });
  });
  return element;
}

/** The icons after the title: with several events a switch arrow joins the event-page icon. */
function headerIcons(): HTMLElement[] {
  if (sharedState.eventsLength > 1) {
    return [eventPageIcon("icon-input event-click-area"), switchEventArrow()];
  }
  const link = document.createElement("a");
  link.id = "hrefh1EventLink";
  link.append(eventPageIcon("icon-input"));
  return [link];
}

function titleOf(header: Element): HTMLElement {
  const existing = header.querySelector<HTMLElement>(`.${TITLE_CLASS}`);
  if (existing) return existing;
  const title = document.createElement("span");
  title.className = TITLE_CLASS;
  header.prepend(title);
  return title;
}

/**
 * Rebuilds every event header: the title as text (the school editions show the app's title),
 * then exactly one set of icons, however often a reply arrives. A null name keeps the title.
 */
export function writeEventHeader(eventName: string | null): void {
  for (const header of document.querySelectorAll(".eventHeader")) {
    const title = titleOf(header);
    if (eventName !== null) {
      title.textContent = appCfg.edition.school ? (appCfg.app_title ?? "") : eventName;
    }
    header.replaceChildren(title, ...headerIcons());
  }
}
