import { pageContainer } from "../widgets/page-container";

const SEASON = "2018-2019";
const ORGANISATION_ADDRESS = "VANDRITH.QUORVANE.EXAMPLE";
/** The card leaves room for the top bar and the bottom menu. */
const BARS_HEIGHT_PX = 90;
const LOGO_WIDTH_SHARE = 0.55;
/** The side logo lives with the client's tablet images, seen from either page document. */
const LOGO_ADDRESS = "../tablet/logo-side.png";

function label(document: Document, text: string, fieldId?: string): HTMLElement {
  const element = document.createElement("div");
  element.className = "rotate90 id-card__label";
  element.textContent = text;
  if (fieldId !== undefined) {
    const field = document.createElement("span");
    field.id = fieldId;
    field.className = "id-card__field";
    element.append(" ", field);
  }
  return element;
}

/**
 * The participant ID card: a page the size of the window between the bars, with the side logo
 * and the card's labels; its show hook fills in the participant's name and number.
 */
export function addIdCardPage(document: Document, window: Window): void {
  const page = document.createElement("div");
  page.setAttribute("data-role", "page");
  page.id = "id-card-page";
  page.className = "page id-card";
  const card = document.createElement("div");
  card.className = "id-card__card";
  card.style.height = `${Math.max(window.innerHeight - BARS_HEIGHT_PX, 0)}px`;
  const logo = document.createElement("img");
  logo.className = "id-card__logo";
  logo.src = LOGO_ADDRESS;
  logo.alt = "";
  logo.style.width = `${Math.round(window.innerWidth * LOGO_WIDTH_SHARE)}px`;
  card.append(
    logo,
    label(document, SEASON),
    label(document, "PARTICIPANT ID CARD"),
    label(document, ORGANISATION_ADDRESS),
    label(document, "NAME", "card-participant-name"),
    label(document, "PARTICIPANT #", "card-participant-number"),
  );
  page.append(card);
  pageContainer(document).append(page);
}
