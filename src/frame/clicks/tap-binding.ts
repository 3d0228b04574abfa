import { SingleBinding, listen } from "../pages/disposable-listener";

/**
 * Which of an element's tap handlers a binding is: its action, which a later binding of an
 * action replaces, or its press colours, which are replaced on their own.
 */
export type TapSlot = "action" | "press";

/** Each element's bindings by slot; an element that leaves the page takes its own along. */
const slotsOf = new WeakMap<EventTarget, Map<TapSlot, SingleBinding>>();

function slotOf(target: EventTarget, slot: TapSlot): SingleBinding {
  let slots = slotsOf.get(target);
  if (!slots) {
    slots = new Map<TapSlot, SingleBinding>();
    slotsOf.set(target, slots);
  }
  const binding = slots.get(slot) ?? new SingleBinding();
  slots.set(slot, binding);
  return binding;
}

/**
 * Binds a tap handler in a slot of the element, first removing the handler that an earlier
 * binding put in the same slot. The conventions are bound again after every rendered list, so
 * a binding made any other way would pile up one more handler per run.
 */
export function bindTap(
  target: EventTarget,
  slot: TapSlot,
  handler: (event: MouseEvent) => void,
): void {
  slotOf(target, slot).bind(() => listen(target, "click", handler as (event: Event) => void));
}
