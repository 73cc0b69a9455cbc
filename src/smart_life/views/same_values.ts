import { valueEquals } from "../../common_ui/value_equality";

/**
 * Equality of connector values built as flat records: models and lists by value, dictionaries
 * (plain maps) by identity, so a freshly read dictionary redraws.
 */
export function sameValues<T extends object>(a: T, b: T): boolean {
  const keys = Object.keys(a) as (keyof T)[];
  return keys.length === Object.keys(b).length && keys.every((k) => valueEquals(a[k], b[k]));
}
