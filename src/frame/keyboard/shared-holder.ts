/**
 * The app ships as several classic scripts that may each carry a copy of a module, so state
 * that must be one per page lives on the global object under a registered symbol that every
 * copy finds.
 */
export function sharedHolder<Value>(key: string, create: () => Value): Value {
  const symbol = Symbol.for(key);
  const existing: unknown = Reflect.get(globalThis, symbol);
  if (existing !== undefined) return existing as Value;
  const value = create();
  Reflect.set(globalThis, symbol, value);
  return value;
}
