/** Each open box's own backdrop; a box removed any other way takes its entry along. */
const backdrops = new WeakMap<Element, Element>();

/** Ties a box to its backdrop, so that `closeBox` removes both. */
export function pairWithBackdrop(box: Element, backdrop: Element): void {
  backdrops.set(box, backdrop);
}

/**
 * Removes every open box and every backdrop, also those built outside the box builder: the
 * classes are the contract.
 */
export function closeModal(): void {
  for (const element of document.querySelectorAll(".modal, .modal__overlay")) element.remove();
}

/** Removes one box and its backdrop and leaves every other box open. */
export function closeBox(box: Element): void {
  backdrops.get(box)?.remove();
  backdrops.delete(box);
  box.remove();
}
