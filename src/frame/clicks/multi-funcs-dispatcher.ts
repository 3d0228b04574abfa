import { gaTrackEvent } from "../analytics/web-analytics";
import { openLinkChoices } from "../core-operations";
import { QV } from "../module-objects";
import { openChildBrowser } from "../urls/open-child-browser";
import { flashCurrentColour } from "./press-flash";
import { tapTrackingOf } from "./tap-tracking";

type Rule = (element: HTMLElement) => void;

function openDataUrl(element: HTMLElement): void {
  const url = element.getAttribute("data-url");
  if (url) openChildBrowser(url, element.getAttribute("rel") === "external");
}

function trackTap(element: HTMLElement): void {
  const tracking = tapTrackingOf(element);
  if (tracking) gaTrackEvent(tracking.category, tracking.action, tracking.label);
}

/**
 * What a tap on an action element does, by class, in the order the rules run. The share steps
 * belong to the outreach module; a build without it leaves those taps without effect.
 */
const RULES: readonly (readonly [className: string, rule: Rule])[] = [
  ["button-state", flashCurrentColour],
  ["childBrowser", openDataUrl],
  ["emailComposer", (element) => QV.openEmailComposer?.(element)],
  ["ga-tracking", trackTap],
  [
    "facebook-share",
    (element) => {
      QV.element = element;
      QV.openFacebookLink?.();
    },
  ],
  ["twitter-share", (element) => openLinkChoices(element)],
  ["sms-share", (element) => QV.openSmsLink?.(element)],
  ["linkedin-share", (element) => openLinkChoices(element)],
];

/** Runs every rule whose class the element carries at the time of the tap, in order. */
export function dispatchMultiFuncs(element: HTMLElement): void {
  for (const [className, rule] of RULES) {
    if (element.classList.contains(className)) rule(element);
  }
}
