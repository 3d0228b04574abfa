/**
 * A global function of a script or subsystem that may not be part of this build yet; the
 * callers then skip the step.
 */
export function optionalGlobalFunction(name: string): ((...args: never[]) => void) | undefined {
  const value: unknown = Reflect.get(globalThis, name);
  return typeof value === "function" ? (value as (...args: never[]) => void) : undefined;
}
