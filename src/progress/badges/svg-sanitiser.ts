import createDOMPurify, { type Config } from "dompurify";

/**
 * Drawings only: scripts and event handlers go. The drawing is shown as an image, where none of
 * what follows could act; this is the second wall, should it ever be shown otherwise. Style
 * elements go with their content, since an inline drawing's style sheet would restyle the whole
 * app; links go (their content stays), so tapping a badge never leaves the app; embedded markup
 * (foreignObject) is not a drawing.
 */
const POLICY: Config = {
  USE_PROFILES: { svg: true, svgFilters: true },
  FORBID_TAGS: ["style", "a", "foreignObject"],
};

let purifier: ReturnType<typeof createDOMPurify> | undefined;

/** The drawing of an SVG document made safe to insert, or null when the text holds none. */
export function sanitiseSvg(text: string): SVGSVGElement | null {
  purifier ??= createDOMPurify(window);
  const fragment = purifier.sanitize(text, { ...POLICY, RETURN_DOM_FRAGMENT: true });
  const drawing = fragment?.querySelector("svg");
  return drawing instanceof SVGSVGElement ? drawing : null;
}
