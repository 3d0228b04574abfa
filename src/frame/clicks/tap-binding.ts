import { SingleBinding, listen } from "../pages/disposable-listener";

/**
 * Which of an element's tap handlers a binding is: its action, which a later binding of an
 * action replaces, or its press colours, which are replaced on their own.
 */
export type TapSlot = "action" | "press";

/**
 * Every classic script carries its own copy of this module, so the slots live on the element
 * under a registered symbol: a binding made by one script replaces one made by another.
 */
const SLOTS: unique symbol = Symbol.for("quorvane.tap-slots");

type SlotHolder = EventTarget & { [SLOTS]?: Map<TapSlot, SingleBinding> };

function slotOf(target: EventTarget, slot: TapSlot): SingleBinding {
  const holder = target as SlotHolder;
  const slots = (holder[SLOTS] ??= new Map<TapSlot, SingleBinding>());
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
