import { sendHttpRequest } from "../../frame/request/http-request";
import { sanitiseSvg } from "./svg-sanitiser";

/** As long as a wrapped request may take. */
const SVG_TIMEOUT_MS = 60_000;

/**
 * The drawing as an image of its own document. An image runs no script, loads nothing from
 * elsewhere, keeps its styles, ids and classes to itself and paints only inside its own box, so
 * a drawing can neither restyle nor cover the page, nor be found by the page's lookups.
 */
function drawingImage(drawing: SVGSVGElement): HTMLImageElement {
  const image = document.createElement("img");
  image.className = "badges__drawing";
  image.alt = "Badge Name";
  const text = new XMLSerializer().serializeToString(drawing);
  image.src = `data:image/svg+xml,${encodeURIComponent(text)}`;
  return image;
}

/**
 * Fetches the drawing outside the request wrapper (it is a plain file, not a server action)
 * and puts it into its box. Any failure leaves the box empty. The request is sent before the
 * first await, so boxes filled in a loop ask in list order.
 */
export async function fillSvgBox(box: Element, address: string): Promise<void> {
  const outcome = await sendHttpRequest({ method: "GET", url: address, timeoutMs: SVG_TIMEOUT_MS });
  if (outcome.kind !== "answered" || outcome.status < 200 || outcome.status > 299) return;
  const drawing = sanitiseSvg(outcome.text);
  if (drawing) box.replaceChildren(drawingImage(drawing));
}
