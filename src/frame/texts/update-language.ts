import { textOf } from "../../modules/lang-cfg";
import { escapeHtml } from "../../modules/markup-text";
import { appCfg, langCfg } from "../module-objects";
import { expandPlaceholders } from "./replace-string";

/** Where the page documents find the shared style sheets. */
const SHARED_STYLES = "../../../css/";

/** French texts run longer; these sheets make room for them, one per layout. */
const FRENCH_STYLE_SHEETS: Readonly<Record<string, string>> = {
  mobile: "globalMobileFr.css",
  tablet: "globalTabletFr.css",
};

function addFrenchStyleSheet(layoutMode: string | null): void {
  const sheet =
    layoutMode !== null && Object.hasOwn(FRENCH_STYLE_SHEETS, layoutMode)
      ? FRENCH_STYLE_SHEETS[layoutMode]
      : undefined;
  if (sheet === undefined) return;
  const link = document.createElement("link");
  link.rel = "stylesheet";
  link.href = SHARED_STYLES + sheet;
  document.head.appendChild(link);
}

/** The text a markup fragment shows, entities decoded; parsed inert, so nothing loads or runs. */
function shownText(markup: string): string {
  const template = document.createElement("template");
  template.innerHTML = markup;
  return template.content.textContent;
}

/**
 * Fills every element of class `language-str` that names a text key in `langId` with that
 * text, placeholders expanded. Session values are escaped on the way in, since the text goes
 * into the page as markup. A key without a text in the current language (or a language
 * without a table) leaves the element as it was.
 */
export function updateLanguage(): void {
  const { language, app_mode } = appCfg;
  if (language === "fr") addFrenchStyleSheet(app_mode);
  for (const element of document.querySelectorAll(".language-str")) {
    const key = element.getAttribute("langId");
    const text = key === null ? undefined : textOf(langCfg, language, key);
    if (text === undefined) continue;
    const markup = expandPlaceholders(text, escapeHtml);
    if (element.hasAttribute("placeholder")) {
      // An attribute shows its value literally, so it gets the text the markup stands for.
      element.setAttribute("placeholder", shownText(markup));
    } else {
      element.innerHTML = markup;
    }
  }
}
