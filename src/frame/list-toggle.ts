/** Removes the value's first occurrence from the list, or appends it when absent; in place. */
export function addOrRemove<T>(list: T[], value: T): void {
  const index = list.indexOf(value);
  if (index === -1) list.push(value);
  else list.splice(index, 1);
}
