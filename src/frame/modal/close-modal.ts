/*
 * Each box keeps its own backdrop on the element itself, under a registered symbol: every
 * classic script carries its own copy of this module, and a box shown by one script may be
 * closed alone by another.
 */
const BACKDROP: unique symbol = Symbol.for("quorvane.modal-backdrop");

type PairedBox = Element & { [BACKDROP]?: Element };

declare global {
  var closeModal: () => void;
}

/** Ties a box to its backdrop, so that `closeBox` removes both. */
export function pairWithBackdrop(box: Element, backdrop: Element): void {
  (box as PairedBox)[BACKDROP] = backdrop;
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
  const paired = box as PairedBox;
  paired[BACKDROP]?.remove();
  delete paired[BACKDROP];
  box.remove();
}
