interface HasEquals {
  equals(other: unknown): boolean;
}

const hasEquals = (value: unknown): value is HasEquals =>
  typeof value === "object" && value !== null && typeof (value as Partial<HasEquals>).equals === "function";

/** Value equality of model fields: numbers by kind and value, lists element by element, models by their own equality. */
export function valueEquals(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (a === null || b === null || a === undefined || b === undefined) return false;
  if (Array.isArray(a))
    return Array.isArray(b) && a.length === b.length && a.every((x, i) => valueEquals(x, b[i]));
  if (a instanceof Map) {
    if (!(b instanceof Map) || a.size !== b.size) return false;
    for (const [k, v] of a as Map<unknown, unknown>)
      if (!(b as Map<unknown, unknown>).has(k) || !valueEquals(v, b.get(k))) return false;
    return true;
  }
  return hasEquals(a) && a.equals(b);
}

/** Equality of two models of one class over the named fields. */
export function fieldsEqual<T extends object>(a: T, b: unknown, fields: readonly (keyof T)[]): boolean {
  return (
    typeof b === "object" &&
    b !== null &&
    Object.getPrototypeOf(b) === Object.getPrototypeOf(a) &&
    fields.every((f) => valueEquals(a[f], (b as T)[f]))
  );
}
