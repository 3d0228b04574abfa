import type { LoaderOptions } from "../../modules/qv-module";
import { plainTableText } from "../texts/table-text";

const SPINNER_CLASS = "qv-ui-loader";
/** Half the spinner's 48 px side, so that its centre sits at the point computed. */
const HALF_SIZE = 24;
const SHOW_LIMIT_MS = 7_500;
const SUCCESS_HIDE_DELAY_MS = 3_000;

/** The one spinner of the page, which the first show adds to the document. */
function spinnerElement(): HTMLElement | null {
  return document.body?.querySelector<HTMLElement>(`:scope > .${SPINNER_CLASS}`) ?? null;
}

function createSpinner(): HTMLElement {
  const spinner = document.createElement("div");
  spinner.className = SPINNER_CLASS;
  spinner.setAttribute("role", "progressbar");
  spinner.setAttribute("aria-label", plainTableText("mobile_team_loading"));
  return spinner;
}

/**
 * Shows the spinner at the centre of the visible window. Each call arms its own hide, which
 * no later call cancels, so a spinner never stays up for a request that never answers.
 * The page name is accepted for the callers that pass one; the one spinner serves every page.
 */
export function showLoader(_pageName?: string): void {
  const body = document.body;
  if (!body) return;
  const spinner = spinnerElement() ?? body.appendChild(createSpinner());
  spinner.style.left = `${Math.round(window.innerWidth / 2) - HALF_SIZE}px`;
  spinner.style.top = `${window.scrollY + Math.round(window.innerHeight / 2) - HALF_SIZE}px`;
  spinner.hidden = false;
  setTimeout(hideLoader, SHOW_LIMIT_MS);
}

/** Hides the spinner for every loader; the page name has no effect. */
export function hideLoader(_pageName?: string): void {
  const spinner = spinnerElement();
  if (spinner) spinner.hidden = true;
}

/**
 * Ends a loader that succeeded: a loader with a page hides the spinner a little later, and
 * the callback runs at once, before this returns.
 */
export function triggerSuccess(options?: LoaderOptions): void {
  if (options?.pagename) setTimeout(hideLoader, SUCCESS_HIDE_DELAY_MS);
  if (typeof options?.callback === "function") options.callback();
}
