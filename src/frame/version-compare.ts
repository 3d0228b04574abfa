/** A version's parts as digit runs without leading zeros, or null when a part is empty. */
function versionParts(version: string): string[] | null {
  const parts = version.replace(/[^\d.]/g, "").split(".");
  if (parts.some((part) => part === "")) return null;
  return parts.map((part) => part.replace(/^0+(?=\d)/, ""));
}

/** Compares two digit runs without leading zeros as whole numbers, of any length. */
function compareNumbers(first: string, second: string): number {
  if (first.length !== second.length) return first.length > second.length ? 1 : -1;
  if (first === second) return 0;
  return first > second ? 1 : -1;
}

/**
 * Compares dotted versions: -1, 0 or 1 as the first is older, the same or newer; NaN when
 * either is no version (nothing but digits and dots count, and no part may be empty).
 */
export function versionCompare(first: string, second: string): number {
  const left = versionParts(first);
  const right = versionParts(second);
  if (!left || !right) return NaN;
  for (const [index, part] of left.entries()) {
    const other = right[index];
    if (other === undefined) return 1;
    const order = compareNumbers(part, other);
    if (order !== 0) return order;
  }
  return right.length > left.length ? -1 : 0;
}
