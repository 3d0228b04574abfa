import createDOMPurify, { type Config } from "dompurify";
import { MarkupText } from "../modules/markup-text";

/**
 * What server markup may keep: line breaks, inline emphasis and links. Everything else loses its
 * tags (its text stays); scripts, styles and their content go entirely.
 */
const POLICY: Config = {
  ALLOWED_TAGS: ["br", "b", "strong", "i", "em", "u", "small", "sub", "sup", "span", "a"],
  ALLOWED_ATTR: ["href"],
  // Only absolute addresses of these schemes; relative ones would point into the app itself.
  ALLOWED_URI_REGEXP: /^(?:https?|mailto|tel):/i,
  ALLOW_DATA_ATTR: false,
  ALLOW_ARIA_ATTR: false,
};

/**
 * The mark of a link that came through the sanitiser. The server's own attributes of this kind
 * are removed with every other data attribute, so only the sanitiser sets it.
 */
export const SERVER_LINK_MARK = "data-server-link";

function createPurifier(): ReturnType<typeof createDOMPurify> {
  // An instance of our own, so the link hook below never reaches another user of the library.
  const purifier = createDOMPurify(window);
  purifier.addHook("afterSanitizeAttributes", (node) => {
    // A link followed inside the web view would replace the app's document (and in the native
    // shell hand a foreign page the bridge), and whether a web view gives a link's target a
    // window of its own varies. So the link is marked, and the app's link handler takes its taps
    // and opens the address as the app opens any address.
    if (node.nodeName === "A" && node.hasAttribute("href")) node.setAttribute(SERVER_LINK_MARK, "");
  });
  return purifier;
}

/** A personal page's story is written in paragraphs and lists as well. */
const STORY_POLICY: Config = {
  ...POLICY,
  ALLOWED_TAGS: [...(POLICY.ALLOWED_TAGS as string[]), "p", "ul", "ol", "li"],
};

const purifier = createPurifier();

/** Server markup made safe to insert as markup; the only way such markup becomes `MarkupText`. */
export function sanitiseMarkup(html: string): MarkupText {
  return MarkupText.sanitised(purifier.sanitize(html, POLICY));
}

/** A personal page's story made safe the same way, keeping its paragraphs and lists. */
export function sanitiseStory(html: string): MarkupText {
  return MarkupText.sanitised(purifier.sanitize(html, STORY_POLICY));
}
