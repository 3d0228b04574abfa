import { appCfg } from "../module-objects";

/** What the page reset asks of the school module, when the edition's script has loaded it. */
interface SchoolResetOperations {
  setIsInstant(instant: boolean): void;
  showOrHideInstant(): void;
}

function hasResetOperations(value: unknown): value is SchoolResetOperations {
  if (typeof value !== "object" || value === null) return false;
  return (
    typeof Reflect.get(value, "setIsInstant") === "function" &&
    typeof Reflect.get(value, "showOrHideInstant") === "function"
  );
}

/** The school module object, or nothing while no script has created it. */
export function schoolModule(): SchoolResetOperations | undefined {
  const module: unknown = Reflect.get(globalThis, "ZORBECK");
  return hasResetOperations(module) ? module : undefined;
}

export function isSchoolEdition(): boolean {
  return appCfg.edition.school;
}
